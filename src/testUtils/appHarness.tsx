/**
 * The app for screen tests: the real providers (safe area, locale, data with a navigation ref)
 * around the app's own navigators, some of whose screens may stand in, and the helpers those
 * tests share.
 *
 * Rendering
 *   renderApp(options?)   renders, lets start-up settle, resolves to an AppHandle
 *   mountApp(options?)    renders only (for files on fake timers, which settle themselves)
 *   setUpApp(options)     this test file's defaults for both (each file has its own module copy)
 *   options.standIns      routes (of any navigator) whose screens the stand-ins below replace,
 *                         and 'drawerContent', e.g. ['AddInstanceView', 'PlayerView',
 *                         'drawerContent', 'OnboardingCarousel']
 *   options.screens       routes whose screens a file's own components replace
 *   options.insets        fixed safe-area insets; options.children: extra elements in the providers
 *   options.onRender      sees the app state and locale context on each render
 *   renderPlayer / renderWelcomeApp   the presets of the player and welcome screens' tests
 *
 * Stand-ins: RouteStandIn, a text "screen:<route name>" (e.g. "screen:AddInstanceView"); for
 * "PlayerView", a player screen showing the instance (testIDs "player-url", "player-request",
 * "clear-instance-data") and carrying the bridge web view on the app's ref; drawer contents
 * showing the drawer status (testID "drawer-status").
 *
 * Helpers: settle (also waits for the navigators' transitions), settleList, answerAlertsWith,
 * installHardwareBack, bindMainPage (with callApp, startApp, pagePost), setWindow,
 * storeInstances, currentDrawerRoute.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode, useLayoutEffect } from 'react';
import {
  Alert,
  type AlertButton,
  BackHandler,
  Dimensions,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  type EdgeInsets,
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { runningNativeAnimations } from '../../jest/setup/animations';
import type { WebViewDoubleInstance } from '../../jest/setup/webview';
import { OrvexWebView } from '../app/components/OrvexWebView';
import {
  LocaleProvider,
  useLocaleProvider,
  type LocaleProviderContext,
} from '../app/LocaleProvider';
import { RootStackNavigator } from '../app/navigation/RootStackNavigator';
import type { RootStackParamList } from '../app/navigation/routes';
import {
  type AnyRouteName,
  type ScreenReplacements,
  ScreenReplacementsContext,
} from '../app/navigation/screens';
import {
  OrvexDataProvider,
  useOrvexDataProvider,
  type OrvexDataProviderContext,
} from '../app/OrvexDataProvider';
import type { OrvexDataAction } from '../app/orvexDataState';
import {
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_URL_STORE_KEY,
  StoredInstancesState,
  type StoredInstance,
} from '../app/utils/storage';
import { attachFakePlayerPage, isMainWebView, type FakePlayerPageOptions } from './fakePlayerPage';

type Slot = AnyRouteName | 'drawerContent';
type Screen = ComponentType<any>;

export interface AppOptions {
  standIns?: Slot[];
  screens?: Partial<Record<AnyRouteName, Screen>>;
  insets?: EdgeInsets;
  children?: ReactNode;
  onRender?: (data: OrvexDataProviderContext, locale: LocaleProviderContext) => void;
}

/** Any route's stand-in: a text that names the route. */
export function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

function PlayerStandIn() {
  const { playerInstance, orvexWebViewKey, orvexWebViewRef, orvexDataDispatch } =
    useOrvexDataProvider();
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
      {playerInstance && (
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
      )}
    </View>
  );
}

function DrawerStandIn(_props: DrawerContentComponentProps) {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

const STAND_INS: Partial<Record<AnyRouteName, Screen>> = { PlayerView: PlayerStandIn };

/** What this render puts in place of the app's own screens. */
function replacementsFor(options: AppOptions): ScreenReplacements {
  const screens: Partial<Record<AnyRouteName, Screen>> = {};
  for (const slot of options.standIns ?? []) {
    if (slot !== 'drawerContent') {
      screens[slot] = STAND_INS[slot] ?? RouteStandIn;
    }
  }
  return {
    screens: { ...screens, ...options.screens },
    drawerContent: options.standIns?.includes('drawerContent') ? DrawerStandIn : undefined,
  };
}

export interface AppProbe {
  data: OrvexDataProviderContext;
  locale: LocaleProviderContext;
}

function Probe({ onRender }: { onRender: NonNullable<AppOptions['onRender']> }) {
  const data = useOrvexDataProvider();
  const locale = useLocaleProvider();
  useLayoutEffect(() => onRender(data, locale));
  return null;
}

let fileDefaults: AppOptions = {};

export function setUpApp(options: AppOptions) {
  fileDefaults = options;
}

export function mountApp(callOptions: AppOptions = {}) {
  const options = {
    ...fileDefaults,
    ...callOptions,
    screens: { ...fileDefaults.screens, ...callOptions.screens },
  };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const probe = {} as AppProbe;
  const utils = render(
    <SafeAreaProvider
      initialMetrics={
        options.insets && { frame: initialWindowMetrics!.frame, insets: options.insets }
      }
    >
      <LocaleProvider>
        <OrvexDataProvider navigationRef={navigationRef}>
          <Probe
            onRender={(data, locale) => {
              Object.assign(probe, { data, locale });
              options.onRender?.(data, locale);
            }}
          />
          {options.children}
          <ScreenReplacementsContext.Provider value={replacementsFor(options)}>
            <RootStackNavigator />
          </ScreenReplacementsContext.Provider>
        </OrvexDataProvider>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    navigationRef,
    probe,
    /** The app state and dispatch as the screens see them now. */
    app(): OrvexDataProviderContext {
      if (!probe.data) {
        throw new Error('the app has not started yet');
      }
      return probe.data;
    },
    locale: (): LocaleProviderContext => probe.locale,
    /** Dispatches as a screen would, and lets the effects run. */
    async dispatch(action: OrvexDataAction) {
      await act(async () => probe.data.orvexDataDispatch(action));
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
    focusedRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

export type AppHandle = ReturnType<typeof mountApp>;

export async function renderApp(options: AppOptions = {}): Promise<AppHandle> {
  const app = mountApp(options);
  await settle();
  return app;
}

/**
 * Lets pending storage reads, timers of 0 ms and the renders they cause run, then the
 * navigators' transitions end.
 */
export async function settle(rounds = 5, delayMs = 0) {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, delayMs)));
  }
  for (let i = 0; i < 50 && runningNativeAnimations() > 0; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 16)));
  }
}

/** Lets the log list's own batched render run: a FlatList renders again 50 ms after it updates. */
export async function settleList() {
  await settle(1, 50);
}

/** The name of the screen in front. */
export function currentDrawerRoute(navigationRef: AppHandle['navigationRef']) {
  return navigationRef.getCurrentRoute()?.name;
}

export const PLAYER_URL = 'https://acme.orvex.example/player';

/** The real player screen, started on the stored player URL (or none); the rest stand in. */
export async function renderPlayer({ playerURL = PLAYER_URL }: { playerURL?: string | null } = {}) {
  await AsyncStorage.clear();
  if (playerURL) {
    await AsyncStorage.setItem(ORVEX_URL_STORE_KEY, playerURL);
  }
  return renderApp({
    standIns: [
      'AddInstanceView',
      'SelectInstanceView',
      'LogsView',
      'drawerContent',
      'OnboardingCarousel',
    ],
  });
}

export interface WelcomeAppOptions {
  storedInstances?: StoredInstance[];
  window?: { width: number; height: number };
  insets?: EdgeInsets;
}

/** Lets a test change the language as the drawer's picker would. */
function LocaleSwitch() {
  const { setLocale } = useLocaleProvider();
  return <TouchableOpacity testID="set-locale-de" onPress={() => setLocale('de')} />;
}

/** The real welcome screens, past the onboarding; resolves once start-up has shown one. */
export async function renderWelcomeApp({
  storedInstances = [],
  window = { width: 390, height: 844 },
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
}: WelcomeAppOptions = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
  if (storedInstances.length > 0) {
    await storeInstances(storedInstances);
  }
  setWindow(window.width, window.height);
  const app = mountApp({
    standIns: ['PlayerView', 'LogsView', 'drawerContent', 'OnboardingCarousel'],
    insets,
    children: <LocaleSwitch />,
  });
  await screen.findByText('Welcome');
  // Let the providers' storage writes and the navigators' transitions settle.
  await settle(1);
  return app;
}

export function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: metrics, screen: metrics });
  });
}

export async function storeInstances(instances: StoredInstance[]) {
  let state = new StoredInstancesState();
  for (const instance of instances) {
    state = state.addToStoredInstances(instance);
  }
  await StoredInstancesState.setStoredInstancesInAsyncStore(state);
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

/**
 * The fake player page bound to the player's main web view only: popup web views that mount
 * later do not take it over.
 */
export function bindMainPage(options: FakePlayerPageOptions = {}) {
  const page = attachFakePlayerPage({ ...options, webViews: isMainWebView });
  return {
    page,
    get webView(): WebViewDoubleInstance {
      const current = page.instance;
      if (!current?.mounted) {
        throw new Error('The player web view is not mounted');
      }
      return current;
    },
    get webViewOrNull() {
      return page.instance?.mounted ? page.instance : null;
    },
    detach() {
      page.detach();
    },
  };
}

export type MainPage = ReturnType<typeof bindMainPage>;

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
