import * as Linking from 'expo-linking';

import type { InvokerFunctions, OrvexWebViewHandle } from '../../components/OrvexWebView/types';
import type {
  OrvexDataDispatch,
  PlayerInstance,
  PlayerURLRequest,
  SetInstanceInfoPayload,
} from '../../orvexDataState';
import { clientInfo } from '../../utils/device';
import { Logger } from '../../utils/logger';
import { isScriptOrDataURL, logRefusedScriptOrDataURL } from '../../utils/player';
import { isWebURL } from '../../utils/url';
import { printURI as printDataURI } from './printing';
import { dismissAuthWindow, openAuthWindow, type PopupRelayRecord } from './signIn';

export interface AppFunctionContext {
  playerInstance: PlayerInstance | null;
  orvexDataDispatch: OrvexDataDispatch;
  locale: string;
  setLocale: (locale: string) => void;
  /** The bridge web view's handle at the time of the call. */
  getWebView: () => OrvexWebViewHandle | null;
  addPopup: (id: string, url: string) => void;
  /**
   * Hands the page's pending deep-link request to it, unless this very request was already
   * handed to the page now loaded.
   */
  takeURLRequest: (request: PlayerURLRequest) => boolean;
  openURL?: (url: string) => Promise<unknown>;
  printURI?: (uri: string) => Promise<boolean>;
}

/** A page call whose answer nobody needs: a failure must not surface as an unhandled rejection. */
export function fireAndForget(call: Promise<unknown> | undefined): void {
  call?.catch(() => undefined);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function userType(user: unknown): unknown {
  return isRecord(user) ? user.type : undefined;
}

/**
 * The payload of "set-instance-info" for what the page reported, or null when nothing changes
 * (a report of the same kind of user alone). Fields the page left out stay out, so that the
 * saved name and logo are kept.
 */
export function instanceInfoPayload(
  info: unknown,
  currentUser: unknown,
): SetInstanceInfoPayload | null {
  const record = isRecord(info) ? info : {};
  const keys = Object.keys(record);
  if (
    keys.length === 1 &&
    keys[0] === 'user' &&
    record.user != null &&
    currentUser != null &&
    userType(record.user) === userType(currentUser)
  ) {
    return null;
  }
  const payload: SetInstanceInfoPayload = {};
  if (record.user !== undefined) {
    payload.playerUser = record.user as SetInstanceInfoPayload['playerUser'];
  }
  if (record.instanceName !== undefined) {
    payload.instanceName = record.instanceName as SetInstanceInfoPayload['instanceName'];
  }
  if (record.instanceLogoBase64Url !== undefined) {
    const logo = record.instanceLogoBase64Url;
    payload.instanceLogoBase64Url =
      logo === '' ? null : (logo as SetInstanceInfoPayload['instanceLogoBase64Url']);
  }
  return payload;
}

/** The app functions that the player page may call, in the order the page knows them. */
export function createAppFunctions(context: AppFunctionContext): InvokerFunctions {
  const {
    playerInstance,
    orvexDataDispatch: dispatch,
    getWebView,
    openURL = (url: string) => Linking.openURL(url),
    printURI = printDataURI,
  } = context;

  const setActiveInstanceInfo = async (info: unknown) => {
    const payload = instanceInfoPayload(info, playerInstance?.playerUser ?? null);
    if (payload) {
      dispatch({ type: 'set-instance-info', payload });
    }
  };

  return {
    logToConsole: (...values: unknown[]) => {
      console.log(...values);
    },
    requestBackPress: () => {
      dispatch({ type: 'leave-instance' });
    },
    getClientSystemInfo: () => clientInfo,
    setLocale: (locale: string) => {
      context.setLocale(locale);
    },
    getLocale: () => context.locale,
    openSettingsDrawer: () => {
      dispatch({ type: 'toggle-settings-drawer' });
    },
    onWebViewLoaded: () => {
      if (!playerInstance) {
        return;
      }
      const request = playerInstance.playerURLRequest;
      if (request && context.takeURLRequest(request)) {
        fireAndForget(getWebView()?.invokeOrvexFunction('openOrvexURL', [request]));
      }
      dispatch({ type: 'orvex-webview-ready' });
    },
    printURI: (uri: string) => printURI(uri),
    onTopFrameWindowNavigation: async (url: string, popupId?: string | null) => {
      if (popupId != null && typeof url === 'string' && isWebURL(url)) {
        context.addPopup(popupId, url);
        return;
      }
      if (isScriptOrDataURL(url)) {
        logRefusedScriptOrDataURL(url);
        return;
      }
      try {
        await openURL(url);
      } catch (error) {
        Logger.warn(`Could not open deep link from webview: ${url}`, error);
      }
    },
    setLoggedInUserAsPlayer: (user: unknown) => setActiveInstanceInfo({ user }),
    setActiveInstanceInfo,
    openAuthWindow: (url: string) => {
      const webView = getWebView();
      const relay = webView
        ? (record: PopupRelayRecord) =>
            webView.invokeOrvexFunction('relayPopupMessageEvent', [record])
        : null;
      return openAuthWindow(url, relay);
    },
    dismissAuthWindow: () => {
      dismissAuthWindow();
    },
  };
}
