// The app's provider tree and navigators around the screens of this area, for tests.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Alert, type AlertButton, BackHandler, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  LocaleProvider,
  useLocaleProvider,
  type LocaleProviderContext,
} from '../../../LocaleProvider';
import {
  OrvexDataProvider,
  useOrvexDataProvider,
  type OrvexDataProviderContext,
} from '../../../OrvexDataProvider';
import { OnboardingCarouselStackNavigator } from '../../../navigation/OnboardingCarousel';
import type { MainDrawerParamList, RootStackParamList } from '../../../navigation/routes';
import type { OrvexDataAction } from '../../../orvexDataState';
import { LogView } from '../../../views/LogView';
import { OrvexWebView } from '../../OrvexWebView';
import { SettingsDrawerContent } from '../SettingsDrawerContent';

const RootStack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<MainDrawerParamList>();

/** Stands in for the player screen: the bridge web view on the instance, attached to the app's ref. */
function TestPlayerView() {
  const { playerInstance, orvexWebViewKey, orvexWebViewRef, orvexDataDispatch } =
    useOrvexDataProvider();
  if (!playerInstance) {
    return <Text>no instance</Text>;
  }
  return (
    <OrvexWebView
      key={orvexWebViewKey}
      ref={orvexWebViewRef}
      url={playerInstance.playerInstanceURL}
      invokerFunctions={{
        onWebViewLoaded: () => orvexDataDispatch({ type: 'orvex-webview-ready' }),
        setActiveInstanceInfo: (info: { playerUser?: Record<string, unknown> }) =>
          orvexDataDispatch({
            type: 'set-instance-info',
            payload: { playerUser: info.playerUser },
          }),
      }}
    />
  );
}

const screen = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };
const AddInstanceScreen = screen('add-instance-screen');
const SelectInstanceScreen = screen('select-instance-screen');

function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="AddInstanceView"
      drawerContent={(props) => <SettingsDrawerContent {...props} />}
      screenOptions={{ drawerPosition: 'right', drawerType: 'front', headerShown: false }}
    >
      <Drawer.Screen name="AddInstanceView" component={AddInstanceScreen} />
      <Drawer.Screen name="SelectInstanceView" component={SelectInstanceScreen} />
      <Drawer.Screen name="PlayerView" component={TestPlayerView} />
      <Drawer.Screen name="LogsView" component={LogView} options={{ headerShown: true }} />
    </Drawer.Navigator>
  );
}

function TestRootStack() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <RootStack.Screen name="Main" component={MainDrawer} />
      <RootStack.Screen name="OnboardingCarousel" component={OnboardingCarouselStackNavigator} />
    </RootStack.Navigator>
  );
}

/** Lets pending storage reads, timers of 0 ms and the renders they cause run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

export interface AppProbe {
  current: OrvexDataProviderContext | null;
  locale: LocaleProviderContext | null;
}

function Probe({
  onRender,
}: {
  onRender: (data: OrvexDataProviderContext, locale: LocaleProviderContext) => void;
}) {
  const data = useOrvexDataProvider();
  const locale = useLocaleProvider();
  useLayoutEffect(() => onRender(data, locale));
  return null;
}

export async function renderApp() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const probe: AppProbe = { current: null, locale: null };
  const tree = (
    <SafeAreaProvider>
      <LocaleProvider>
        <OrvexDataProvider navigationRef={navigationRef}>
          <Probe
            onRender={(data, locale) => {
              probe.current = data;
              probe.locale = locale;
            }}
          />
          <TestRootStack />
        </OrvexDataProvider>
      </LocaleProvider>
    </SafeAreaProvider>
  );
  const utils = render(<View style={{ flex: 1 }}>{tree}</View>);
  await settle();
  return {
    ...utils,
    navigationRef,
    probe,
    /** The app state and dispatch as the screens see them now. */
    app(): OrvexDataProviderContext {
      if (!probe.current) {
        throw new Error('the app has not started yet');
      }
      return probe.current;
    },
    locale(): LocaleProviderContext {
      return probe.locale!;
    },
    /** Dispatches as a screen would, and lets the effects run. */
    async dispatch(action: OrvexDataAction) {
      await act(async () => probe.current!.orvexDataDispatch(action));
      await settle();
    },
    /** Whether the settings drawer is open, from the navigation state. */
    drawerIsOpen(): boolean {
      const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'Main');
      const history = (main?.state as { history?: { type: string; status?: string }[] } | undefined)
        ?.history;
      return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
    },
    /** The name of the focused route, through nested navigators. */
    focusedRoute(): string | undefined {
      return navigationRef.getCurrentRoute()?.name;
    },
  };
}

/**
 * Answers every native alert with the button of the given text; returns the spy, whose calls
 * hold the titles, messages and buttons shown.
 */
export function answerAlertsWith(text: string) {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      const button = buttons?.find((b) => b.text === text);
      if (!button) {
        throw new Error(`no alert button "${text}"`);
      }
      button.onPress?.();
    });
}

/**
 * The hardware back button: on iOS (the test platform) the platform's handler list is empty,
 * so this keeps the listeners and calls them newest first, as Android does, until one
 * consumes the press. Install before rendering.
 */
export function installHardwareBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = () => handler({} as Parameters<typeof handler>[0]);
    handlers.push(entry);
    return {
      remove: () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    /** Presses back; true when some listener consumed it. */
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...handlers].reverse().some((handler) => handler() === true);
      });
      return consumed;
    },
    listenerCount: () => handlers.length,
  };
}
