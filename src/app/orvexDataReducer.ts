/*
 * Computes the next app state from the current one and an action, without storage writes or
 * navigation. An accepted action is put in pendingAction, where the effects pick it up, carry it
 * out and then dispatch "reset-pending-action". An action that does not apply returns the same
 * state object, so nothing is left for the effects to do. Plain launches and the initial instance
 * at start-up go through the same playability check and launch code, and orvexWebViewKey goes up
 * whenever the page must load afresh without a new URL.
 */
import type {
  LaunchRequest,
  OrvexDataAction,
  OrvexDataState,
  OrvexWebViewStatus,
  PlayerInstance,
  PlayerUser,
  SetInstanceInfoPayload,
} from './orvexDataState';
import { Logger } from './utils/logger';
import { isPlayablePlayerURL } from './views/PlayerView/navigationFilter';
import { StoredInstancesState, type StoredInstance } from './utils/storage';

export const initialOrvexDataState: OrvexDataState = Object.freeze<OrvexDataState>({
  status: 'loading',
  playerInstance: null,
  pendingAction: null,
  orvexWebViewStatus: { type: 'loading' },
  orvexWebViewKey: 1,
  storedInstances: new StoredInstancesState(),
});

export interface LaunchCurrentValues {
  webViewKey: number;
  storedInstances: StoredInstancesState;
  playerUser: PlayerUser | null;
  playerInstanceURL: string | null;
}

/**
 * The part of the state that a launch decides. Status and pendingAction are left out, so the
 * reducer has to set them.
 */
export type LaunchResult = Pick<
  OrvexDataState,
  'playerInstance' | 'storedInstances' | 'orvexWebViewStatus' | 'orvexWebViewKey'
>;

export function launchInstanceModifier(
  request: LaunchRequest,
  current: LaunchCurrentValues,
): LaunchResult {
  // Exact text: a launch that differs only in letter case is a new page.
  const sameURL =
    current.playerInstanceURL !== null && request.playerInstanceURL === current.playerInstanceURL;

  // The user survives only a reload of the same URL. Optional fields are spread in conditionally,
  // so without a request or a previous URL the property is missing instead of undefined.
  const playerInstance: PlayerInstance = {
    playerInstanceURL: request.playerInstanceURL,
    ...(request.playerURLRequest ? { playerURLRequest: request.playerURLRequest } : {}),
    playerUser: sameURL ? current.playerUser : null,
    ...(current.playerInstanceURL !== null
      ? { prevPlayerInstanceURL: current.playerInstanceURL }
      : {}),
  };

  // The same URL brings no new address, so the raised key marks the reload: playing A with key 5,
  // launching A gives 6 and launching B leaves 5.
  return {
    playerInstance,
    // Name and logo come back when the page reports them again.
    storedInstances: current.storedInstances.addToStoredInstances({
      instanceURL: request.playerInstanceURL,
    }),
    orvexWebViewStatus: { type: 'loading' },
    // A different URL reaches the existing web view as its new address.
    orvexWebViewKey: sameURL ? current.webViewKey + 1 : current.webViewKey,
  };
}

function launch(state: OrvexDataState, request: LaunchRequest): LaunchResult {
  return launchInstanceModifier(request, {
    webViewKey: state.orvexWebViewKey,
    storedInstances: state.storedInstances,
    playerUser: state.playerInstance?.playerUser ?? null,
    playerInstanceURL: state.playerInstance?.playerInstanceURL ?? null,
  });
}

/**
 * The stored set first, in its order; an entry that the state also holds (a
 * launch made while loading) takes the state's value in place; the state's
 * other entries follow.
 */
function mergeStoredInstances(
  fromStorage: StoredInstancesState,
  inState: StoredInstancesState,
): StoredInstancesState {
  // Copies the stored entries into a new Map. Setting a key that exists keeps its position, so x,
  // y, z merged with w and a newer y gives x, new y, z, w.
  const merged = new Map<string, StoredInstance>(fromStorage.entries());
  for (const [key, instance] of inState.entries()) {
    merged.set(key, instance);
  }
  return new StoredInstancesState(merged);
}

/** A present value wins, even null; an absent one keeps the saved value. */
function pickInstanceField(
  given: string | null | undefined,
  saved: string | undefined,
): string | undefined {
  if (given === undefined) {
    return saved;
  }
  // Null becomes undefined, which tells the caller to leave the field off. An empty string is kept
  // as a value.
  return typeof given === 'string' ? given : undefined;
}

function setInstanceInfo(
  state: OrvexDataState,
  playerInstance: PlayerInstance,
  payload: SetInstanceInfoPayload,
): Partial<OrvexDataState> {
  const url = playerInstance.playerInstanceURL;
  const saved = state.storedInstances.getInstanceFromStoredInstances(url);
  // Built anew with the URL as it is played now, which may differ in letter case from the saved
  // entry. Name and logo are assigned only when defined, so no undefined keys are saved.
  const instance: StoredInstance = { instanceURL: url };
  const instanceName = pickInstanceField(payload.instanceName, saved?.instanceName);
  if (instanceName !== undefined) {
    instance.instanceName = instanceName;
  }
  const logo = pickInstanceField(payload.instanceLogoBase64Url, saved?.instanceLogoBase64Url);
  if (logo !== undefined) {
    instance.instanceLogoBase64Url = logo;
  }
  return {
    storedInstances: state.storedInstances.addToStoredInstances(instance),
    playerInstance: { ...playerInstance, playerUser: payload.playerUser ?? null },
  };
}

function withoutURLRequest(playerInstance: PlayerInstance): PlayerInstance {
  // Removes the request once the page is ready, so later loads of this instance do not carry it
  // again. The original object stays untouched.
  const { playerURLRequest: _served, ...rest } = playerInstance;
  return rest;
}

function copyStatus(
  status: Exclude<OrvexWebViewStatus, { type: 'not-connected' }>,
): Exclude<OrvexWebViewStatus, { type: 'not-connected' }> {
  return { ...status };
}

/**
 * A player URL is played only when the navigation filter keeps its own page. A saved URL from an
 * earlier version may be one that the URL helper cannot read, or whose path has no "/player":
 * its page would be sent to a popup and the player loaded again, without end.
 */
function isPlayable(request: LaunchRequest): boolean {
  if (isPlayablePlayerURL(request.playerInstanceURL)) {
    return true;
  }
  Logger.warn('Refused to launch a player URL that cannot be played', request.playerInstanceURL);
  return false;
}

export function orvexDataProviderReducer(
  state: OrvexDataState,
  action: OrvexDataAction,
): OrvexDataState {
  // pendingAction comes last, so no set of changes can override it. Even with empty changes the
  // result is a new object.
  const handled = (changes: Partial<OrvexDataState>): OrvexDataState => ({
    ...state,
    ...changes,
    pendingAction: action,
  });
  const status = state.orvexWebViewStatus;

  switch (action.type) {
    case 'initialize-data': {
      const { storedInstances, initialInstance } = action.payload;
      // The second pass has no initialInstance, so it cannot come back here, and it still merges
      // the stored entries.
      if (initialInstance && !isPlayable(initialInstance)) {
        // Nothing to open: start at the welcome screen, and let the effects see no instance.
        return orvexDataProviderReducer(state, {
          type: 'initialize-data',
          payload: { storedInstances, showOnboarding: false },
        });
      }
      // Launching before merging puts the URL in the state's set first, so its bare entry wins
      // over a stored one with name and logo.
      const launched = initialInstance ? launch(state, initialInstance) : {};
      const current = { ...state, ...launched };
      return handled({
        ...launched,
        storedInstances: mergeStoredInstances(storedInstances, current.storedInstances),
        status: 'ready',
      });
    }
    case 'launch-instance':
      return isPlayable(action.payload) ? handled(launch(state, action.payload)) : state;
    case 'leave-instance':
      return handled({ playerInstance: null, orvexWebViewStatus: { type: 'loading' } });
    case 'set-instance-info':
      if (state.playerInstance === null) {
        return state;
      }
      return handled(setInstanceInfo(state, state.playerInstance, action.payload));
    case 'clear-instance-data':
      if (state.playerInstance === null) {
        return state;
      }
      return handled({
        storedInstances: state.storedInstances.removeFromStoredInstances(
          state.playerInstance.playerInstanceURL,
        ),
        playerInstance: null,
        orvexWebViewStatus: { type: 'loading' },
      });
    case 'orvex-webview-refresh':
      // A refresh during a load is dropped, so repeated requests do not restart it.
      if (state.playerInstance === null || status.type === 'loading') {
        return state;
      }
      return handled({
        orvexWebViewStatus: { type: 'loading' },
        orvexWebViewKey: state.orvexWebViewKey + 1,
      });
    case 'orvex-webview-disconnected':
      // A second disconnection would otherwise replace the status to return to with
      // "not-connected" itself.
      if (status.type === 'not-connected') {
        return state;
      }
      return handled({
        orvexWebViewStatus: { type: 'not-connected', prevStatus: copyStatus(status) },
      });
    case 'orvex-webview-reconnected':
      if (status.type !== 'not-connected') {
        return state;
      }
      // An interrupted load has to start over, hence the new key; a page that was ready or had
      // failed gets its status back and keeps its view.
      return handled({
        orvexWebViewStatus: status.prevStatus,
        orvexWebViewKey:
          status.prevStatus.type === 'loading' ? state.orvexWebViewKey + 1 : state.orvexWebViewKey,
      });
    case 'orvex-webview-ready':
      // A late report must not hide an error or end a disconnection; only a running load can
      // become ready.
      if (status.type !== 'loading') {
        return state;
      }
      return handled({
        playerInstance: state.playerInstance && withoutURLRequest(state.playerInstance),
        orvexWebViewStatus: { type: 'ready' },
      });
    case 'orvex-webview-error':
      // Accepted from any status. If it arrives while disconnected it replaces that status, and a
      // later "reconnected" is then ignored.
      return handled({ orvexWebViewStatus: { type: 'error', error: action.error } });
    case 'view-logs':
    case 'leave-logs':
    case 'view-welcome':
    case 'view-add-instance':
    case 'dismiss-onboarding-modal':
    case 'toggle-settings-drawer':
      return handled({});
    case 'reset-pending-action':
      // Bypasses handled, which would record the reset as the next pending action.
      return { ...state, pendingAction: null };
    default:
      Logger.warn('Unknown action in orvex data reducer', action);
      return state;
  }
}
