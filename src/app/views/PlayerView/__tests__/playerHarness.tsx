/*
 * Renders the player screen inside the app's providers and navigators, with stubs for the other
 * screens, and couples a fake page to the web view double the screen mounts. Scripts injected by
 * the app run in the fake page, and what the page posts is delivered to the current view, so calls
 * travel both ways without a real web view. `bindMainPage` goes before `renderPlayer`, since it
 * picks up the view from its mount event. The probe exposes the latest context values, and the
 * helpers for calls and posts wrap their work in act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webViewDouble, type WebViewDoubleInstance } from '../../../../../jest/setup/webview';
import { FakePlayerPage, type FakePlayerPageOptions } from '../../../../testUtils/fakePlayerPage';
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
import type { RootStackParamList } from '../../../navigation/routes';
import { ORVEX_URL_STORE_KEY } from '../../../utils/storage';
import { PlayerView } from '../PlayerView';

export const PLAYER_URL = 'https://acme.orvex.example/player';

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator();

function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}
/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount the screen.
 */
const AddInstance = stub('add-instance-screen');
const SelectInstance = stub('select-instance-screen');
const Logs = stub('logs-screen');
const Onboarding = stub('onboarding-screen');

function Main() {
  return (
    <Drawer.Navigator
      initialRouteName="AddInstanceView"
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="AddInstanceView" component={AddInstance} />
      <Drawer.Screen name="SelectInstanceView" component={SelectInstance} />
      <Drawer.Screen name="PlayerView" component={PlayerView} />
      <Drawer.Screen name="LogsView" component={Logs} />
    </Drawer.Navigator>
  );
}

export interface Probe {
  data: OrvexDataProviderContext;
  locale: LocaleProviderContext;
}

function ProbeView({ onValue }: { onValue: (value: Probe) => void }) {
  const data = useOrvexDataProvider();
  const locale = useLocaleProvider();
  // Without a dependency list the effect runs after every commit of this component, so the probe
  // follows each context change that renders it.
  useLayoutEffect(() => {
    onValue({ data, locale });
  });
  return null;
}

/**
 * The main player page bound to the player's web view only: popup web views that mount later
 * do not take it over.
 */
export function bindMainPage(options: FakePlayerPageOptions = {}) {
  let current: WebViewDoubleInstance | undefined;
  let stops: (() => void)[] = [];
  const page = new FakePlayerPage({
    ...options,
    post: (data, url) => {
      // A message posted before the first mount or after the unmount is dropped.
      if (current?.mounted) {
        current.deliverMessage(data, { url: url ?? null });
      }
    },
  });
  const bind = (instance: WebViewDoubleInstance) => {
    if (instance.props.testID === 'popup-webview') {
      return;
    }
    // Cuts the ties to the previous view first. When the app remounts its web view, scripts or
    // reloads of the old one must no longer reach the page.
    stops.forEach((stop) => stop());
    current = instance;
    stops = [
      instance.onInject((script) => page.runScript(script)),
      instance.onReload(() =>
        page.load(instance.url, instance.props.injectedJavaScriptBeforeContentLoaded),
      ),
    ];
    // Loaded last, when `current` and the subscriptions are set, so that anything posted during
    // the load already finds its view.
    page.load(instance.url, instance.props.injectedJavaScriptBeforeContentLoaded);
  };
  const stopMount = webViewDouble.onMount(bind);
  return {
    page,
    // A getter, so each read gives the view bound at that moment. Keep the value in a variable to
    // compare views across a remount.
    get webView(): WebViewDoubleInstance {
      if (!current?.mounted) {
        throw new Error('The player web view is not mounted');
      }
      return current;
    },
    get webViewOrNull() {
      return current?.mounted ? current : null;
    },
    detach() {
      // Ends the watch for new mounts as well as the subscriptions to the current view; otherwise
      // the page of one test could bind to a view of the next.
      stopMount();
      stops.forEach((stop) => stop());
    },
  };
}

export type MainPage = ReturnType<typeof bindMainPage>;

/** Lets pending promises and timers of zero length run, inside act. */
export async function settle(rounds = 5) {
  // Several rounds, because one finished promise or timer may start another. Work that takes
  // longer chains needs a higher `rounds`.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** A call of an app function by the page, awaited inside act. */
export async function callApp(main: MainPage, methodName: string, ...parameters: unknown[]) {
  let result: unknown;
  await act(async () => {
    result = await main.page.callApp(methodName, ...parameters);
  });
  return result;
}

/** Starts a call of an app function and lets it run as far as it can without waiting for it. */
export async function startApp(main: MainPage, methodName: string, ...parameters: unknown[]) {
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = main.page.callApp(methodName, ...parameters);
    // Keeps a rejection that arrives during `settle` from being reported as unhandled. `answer`
    // itself still rejects.
    answer.catch(() => undefined);
  });
  await settle();
  return answer;
}

/** The page posts a record, inside act. */
export async function pagePost(main: MainPage, type: string, payload?: unknown) {
  await act(async () => {
    main.page.post(type, payload);
  });
  await settle();
}

/**
 * Renders the app's providers around a drawer holding the real player screen, started on
 * the stored player URL (or none).
 */
export async function renderPlayer({ playerURL = PLAYER_URL }: { playerURL?: string | null } = {}) {
  // Storage is emptied and filled before the render, because the app starts from the stored URL.
  // With null the key stays absent, as on a first start.
  await AsyncStorage.clear();
  if (playerURL) {
    await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, playerURL);
  }
  // Empty until `ProbeView` commits, then updated in place. Read `probe.data` again after each
  // step, since a saved copy goes stale.
  const probe = {} as Probe;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeAreaProvider>
      <LocaleProvider>
        <OrvexDataProvider navigationRef={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="OnboardingCarousel" component={Onboarding} />
          </Stack.Navigator>
          <ProbeView onValue={(value) => Object.assign(probe, value)} />
        </OrvexDataProvider>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...utils, probe, navigationRef };
}

/** The name of the drawer screen in front. */
export function currentDrawerRoute(
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>,
) {
  // Gives the innermost focused route, or undefined while the container has none. With the
  // onboarding screen in front it is that screen's name, not one from the drawer.
  return navigationRef.getCurrentRoute()?.name;
}
