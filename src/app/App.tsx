// Load order matters: each line may rely on what the lines above installed.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import './intlSupport';
// The drawer animates with reanimated; load it before any navigator.
import 'react-native-reanimated';

import { useEffect, useState } from 'react';
import ErrorBoundary from 'react-native-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { initMessages } from './localeSetup';
import { enableAnimationsAndroid } from './utils/layoutAnimation';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { LocaleProvider } from './LocaleProvider';
import { OrvexDataProvider } from './OrvexDataProvider';
import { Logger } from './utils/logger';
import { CrashFallback } from './components/crash/CrashFallback';
import { AppLinks, AppLinksContext } from './utils/appLinks';

enableAnimationsAndroid();
initMessages();

export function onRenderFailure(error: Error, stackTrace: string): void {
  Logger.error('A crash occurred', error, stackTrace);
}

export default function App() {
  // Above the crash guard: links and their answers outlive the providers and the crash screen,
  // and "Try again" never replays the opening link, while a new mount of the root (a new Android
  // activity in the same runtime) reads the link that opened it.
  const [links] = useState(() => new AppLinks());
  useEffect(() => links.listen(), [links]);
  return (
    <AppLinksContext.Provider value={links}>
      <ErrorBoundary onError={onRenderFailure} FallbackComponent={CrashFallback}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <LocaleProvider>
              <OrvexDataProvider>
                <RootStackNavigator />
              </OrvexDataProvider>
            </LocaleProvider>
            <Toast />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ErrorBoundary>
    </AppLinksContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
