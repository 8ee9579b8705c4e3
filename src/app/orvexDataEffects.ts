import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';

import type { Tr } from './LocaleProvider';
import type { AppRouteName, MainDrawerRouteName } from './navigation/routes';
import type { LaunchRequest, OrvexDataDispatch, OrvexDataState } from './orvexDataState';
import { OS_TYPE } from './utils/device';
import { Logger } from './utils/logger';
import { AppLinks } from './utils/appLinks';
import {
  fetchInStorage,
  ORVEX_ONBOARDING_DISMISSED_KEY,
  ORVEX_URL_STORE_KEY,
  storeInStorage,
  StoredInstancesState,
} from './utils/storage';
import { parseWebURL } from './utils/url';
import { isPlayablePlayerURL } from './views/PlayerView/navigationFilter';

/** What the effects need of the navigation container: somewhere to send actions. */
export interface OrvexNavigation {
  dispatch(action: NavigationAction): void;
}

/** Set when a start-up run has been overtaken (new `tr`) or its provider is gone. */
export interface CancellationFlag {
  cancelled: boolean;
}

export function determineWelcomeNavScreen(state: OrvexDataState): MainDrawerRouteName {
  return state.storedInstances.storedInstancesArray.length > 0
    ? 'SelectInstanceView'
    : 'AddInstanceView';
}

/**
 * Moves to a route by name through the nested navigators. `pop` makes the root stack go back
 * to "Main" when it is below the onboarding instead of stacking a second copy.
 */
export function navigateTo(navigation: OrvexNavigation, route: AppRouteName): void {
  if (route === 'OnboardingCarousel') {
    navigation.dispatch(CommonActions.navigate('OnboardingCarousel', undefined, { pop: true }));
    return;
  }
  navigation.dispatch(CommonActions.navigate('Main', { screen: route }, { pop: true }));
}

const saveInstances = (state: OrvexDataState): void => {
  void StoredInstancesState.setStoredInstancesInAsyncStore(state.storedInstances);
};

const storeURL = (url: string | null): void => {
  void storeInStorage(ORVEX_URL_STORE_KEY, url);
};

/** Performs the storage writes and navigation of the state's pending action, then clears it. */
export function applyOrvexDataProviderEffects(
  state: OrvexDataState,
  dispatch: OrvexDataDispatch,
  navigation: OrvexNavigation,
): void {
  const action = state.pendingAction;
  if (!action) {
    return;
  }
  const welcome = () => navigateTo(navigation, determineWelcomeNavScreen(state));

  switch (action.type) {
    case 'initialize-data': {
      const { initialInstance, showOnboarding } = action.payload;
      if (initialInstance) {
        storeURL(initialInstance.playerInstanceURL);
        saveInstances(state);
        navigateTo(navigation, 'PlayerView');
      } else if (showOnboarding) {
        navigateTo(navigation, 'OnboardingCarousel');
      } else {
        welcome();
      }
      break;
    }
    case 'launch-instance':
      storeURL(action.payload.playerInstanceURL);
      saveInstances(state);
      navigateTo(navigation, 'PlayerView');
      break;
    case 'leave-instance':
      storeURL(null);
      welcome();
      break;
    case 'clear-instance-data':
      storeURL(null);
      saveInstances(state);
      welcome();
      break;
    case 'set-instance-info': {
      const { instanceName, instanceLogoBase64Url } = action.payload;
      if (instanceName != null || instanceLogoBase64Url != null) {
        saveInstances(state);
      }
      break;
    }
    case 'view-welcome':
      welcome();
      break;
    case 'view-add-instance':
      navigateTo(navigation, 'AddInstanceView');
      break;
    case 'view-logs':
      navigateTo(navigation, 'LogsView');
      break;
    case 'leave-logs':
      if (state.playerInstance) {
        navigateTo(navigation, 'PlayerView');
      } else {
        welcome();
      }
      break;
    case 'dismiss-onboarding-modal':
      void storeInStorage(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
      welcome();
      break;
    case 'toggle-settings-drawer':
      navigation.dispatch(DrawerActions.toggleDrawer());
      break;
    case 'orvex-webview-refresh':
      navigation.dispatch(DrawerActions.closeDrawer());
      break;
    default:
      break;
  }
  dispatch({ type: 'reset-pending-action' });
}

/**
 * The instance to open at start: the last launch that the links gave (the link that opened the
 * app, once per root, and the links that came while nothing could play them, each checked in
 * turn), else the last one played.
 */
export async function getInitialInstance(
  tr: Tr,
  links: AppLinks = new AppLinks(),
): Promise<LaunchRequest | undefined> {
  await links.checkWaitingLinks(tr);
  return links.peekAnswered() ?? storedLaunch();
}

/** The stored player URL, when it is one that plays. */
async function storedLaunch(): Promise<LaunchRequest | undefined> {
  const storedURL = await fetchInStorage(ORVEX_URL_STORE_KEY);
  if (storedURL === null) {
    return undefined;
  }
  // An earlier version stored hosts as typed; the web view gets the host it will report.
  const url = parseWebURL(storedURL)?.href;
  if (!url || !isPlayablePlayerURL(url)) {
    // A damaged value would only open a page that cannot load, or one that the player refuses
    // to keep; start at the welcome screen.
    Logger.warn(`Dropped unusable stored player URL ${storedURL}`);
    return undefined;
  }
  return { playerInstanceURL: url };
}

/** Restores the saved state and dispatches the one "initialize-data", unless cancelled. */
export async function applyOrvexDataProviderStartupEffects(
  dispatch: OrvexDataDispatch,
  tr: Tr,
  flag: CancellationFlag,
  links: AppLinks = new AppLinks(),
): Promise<void> {
  const storedInstances = await StoredInstancesState.fetchStoredInstancesInAsyncStore();
  const initial = await getInitialInstance(tr, links);
  const dismissed = initial ? null : await fetchInStorage(ORVEX_ONBOARDING_DISMISSED_KEY);
  if (flag.cancelled) {
    return;
  }
  // Taken only now: an answer given while the reads above ran came after them, and wins.
  const initialInstance = links.takeAnswered() ?? initial;
  dispatch({
    type: 'initialize-data',
    payload: initialInstance
      ? { storedInstances, showOnboarding: false, initialInstance }
      : { storedInstances, showOnboarding: dismissed === null && OS_TYPE === 'ios' },
  });
}
