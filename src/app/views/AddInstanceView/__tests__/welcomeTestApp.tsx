import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocaleProvider, useLocaleProvider } from '../../../LocaleProvider';
import { OrvexDataProvider, useOrvexDataProvider } from '../../../OrvexDataProvider';
import type { MainDrawerParamList, RootStackParamList } from '../../../navigation/routes';
import {
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_SAVED_INSTANCES_KEY,
  StoredInstancesState,
  type StoredInstance,
} from '../../../utils/storage';
import { SelectInstanceView } from '../../SelectInstanceView';
import { AddInstanceView } from '../AddInstanceView';

// The two welcome screens in the real providers, inside a drawer and root stack shaped like
// the app's, with stand-ins for the screens that are not under test.

const Drawer = createDrawerNavigator<MainDrawerParamList>();
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Makes the launched instance visible: the URL as it is, the request as JSON. Without an instance
 * both texts are empty strings, but the elements still exist, so a test can look them up either
 * way.
 */
function PlayerStandIn() {
  const { playerInstance, orvexDataDispatch } = useOrvexDataProvider();
  return (
    <View>
      <TouchableOpacity
        testID="clear-instance-data"
        onPress={() => orvexDataDispatch({ type: 'clear-instance-data' })}
      />
      <Text testID="player-url">{playerInstance?.playerInstanceURL ?? ''}</Text>
      <Text testID="player-request">
        {playerInstance?.playerURLRequest ? JSON.stringify(playerInstance.playerURLRequest) : ''}
      </Text>
    </View>
  );
}

/**
 * The hook reads the drawer's own context, so this has to be rendered by the drawer navigator, not
 * beside it.
 */
function DrawerStandIn(_props: DrawerContentComponentProps) {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

function LogsStandIn() {
  return <Text>logs</Text>;
}

function Main() {
  return (
    <Drawer.Navigator
      initialRouteName="AddInstanceView"
      drawerContent={DrawerStandIn}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="AddInstanceView" component={AddInstanceView} />
      <Drawer.Screen name="SelectInstanceView" component={SelectInstanceView} />
      <Drawer.Screen name="PlayerView" component={PlayerStandIn} />
      <Drawer.Screen name="LogsView" component={LogsStandIn} />
    </Drawer.Navigator>
  );
}

/** Lets a test change the language as the drawer's picker would. */
function LocaleSwitch() {
  // Needs LocaleProvider above it. It sits outside the navigators, so the button stays mounted
  // whichever screen is showing.
  const { setLocale } = useLocaleProvider();
  return <TouchableOpacity testID="set-locale-de" onPress={() => setLocale('de')} />;
}

function OnboardingStandIn() {
  return <Text>onboarding</Text>;
}

export interface WelcomeAppOptions {
  storedInstances?: StoredInstance[];
  window?: { width: number; height: number };
  insets?: { top: number; bottom: number; left: number; right: number };
}

/**
 * Window and screen get the same metrics. The act call lets components that are already mounted
 * react to the new size before this returns, so it also serves to resize after rendering.
 */
export function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: metrics, screen: metrics });
  });
}

/**
 * Goes through StoredInstancesState instead of writing JSON by hand, so the stored form is the one
 * the app's own code produces. Each add returns the state that the next one builds on, in array
 * order.
 */
export async function storeInstances(instances: StoredInstance[]) {
  let state = new StoredInstancesState();
  for (const instance of instances) {
    state = state.addToStoredInstances(instance);
  }
  await StoredInstancesState.setStoredInstancesInAsyncStore(state);
}

/** Renders the app's providers and welcome screens; resolves once start-up has shown one. */
export async function renderWelcomeApp({
  storedInstances = [],
  window = { width: 390, height: 844 },
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
}: WelcomeAppOptions = {}) {
  // Has to come first: clearing later would wipe the onboarding flag and the instances written
  // below.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
  if (storedInstances.length > 0) {
    await storeInstances(storedInstances);
  } else {
    await AsyncStorage.removeItem(ORVEX_SAVED_INSTANCES_KEY);
  }
  setWindow(window.width, window.height);
  const result = render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <LocaleProvider>
        <LocaleSwitch />
        <OrvexDataProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="OnboardingCarousel" component={OnboardingStandIn} />
          </Stack.Navigator>
        </OrvexDataProvider>
      </LocaleProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await screen.findByText('Welcome');
  // Let the providers' storage writes and the navigators' transitions settle.
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, and act applies the state
    // updates they cause. Under fake timers this would stay pending until something advanced them.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}
