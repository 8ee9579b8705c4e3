import type { StoredInstancesState } from './utils/storage';

/**
 * The request that an app link carries: `site` is required, every other field
 * goes to the player page untouched.
 */
export interface PlayerURLRequest {
  site: string;
  [field: string]: unknown;
}

/** What a launch names. */
export interface LaunchRequest {
  playerInstanceURL: string;
  playerURLRequest?: PlayerURLRequest;
}

/** The signed-in user as the page reports it; the app only reads its `type`. */
export type PlayerUser = Record<string, unknown>;

export interface PlayerInstance {
  playerInstanceURL: string;
  playerURLRequest?: PlayerURLRequest;
  playerUser: PlayerUser | null;
  prevPlayerInstanceURL?: string;
}

/** The web view's load-error event, kept as the web view reported it. */
export type OrvexWebViewError = Record<string, unknown>;

export type OrvexWebViewStatus =
  | { type: 'loading' }
  | { type: 'ready' }
  | { type: 'not-connected'; prevStatus: Exclude<OrvexWebViewStatus, { type: 'not-connected' }> }
  | { type: 'error'; error: OrvexWebViewError };

export interface InitializeDataPayload {
  storedInstances: StoredInstancesState;
  showOnboarding: boolean;
  initialInstance?: LaunchRequest;
}

export interface SetInstanceInfoPayload {
  playerUser?: PlayerUser | null;
  instanceName?: string | null;
  instanceLogoBase64Url?: string | null;
}

export type OrvexDataAction =
  | { type: 'initialize-data'; payload: InitializeDataPayload }
  | { type: 'launch-instance'; payload: LaunchRequest }
  | { type: 'leave-instance' }
  | { type: 'set-instance-info'; payload: SetInstanceInfoPayload }
  | { type: 'clear-instance-data' }
  | { type: 'orvex-webview-refresh' }
  | { type: 'orvex-webview-disconnected' }
  | { type: 'orvex-webview-reconnected' }
  | { type: 'orvex-webview-ready' }
  | { type: 'orvex-webview-error'; error: OrvexWebViewError }
  | { type: 'view-logs' }
  | { type: 'leave-logs' }
  | { type: 'view-welcome' }
  | { type: 'view-add-instance' }
  | { type: 'dismiss-onboarding-modal' }
  | { type: 'toggle-settings-drawer' }
  | { type: 'reset-pending-action' };

export type OrvexDataActionType = OrvexDataAction['type'];

export interface OrvexDataState {
  status: 'loading' | 'ready';
  playerInstance: PlayerInstance | null;
  pendingAction: OrvexDataAction | null;
  orvexWebViewStatus: OrvexWebViewStatus;
  orvexWebViewKey: number;
  storedInstances: StoredInstancesState;
}

export type OrvexDataDispatch = (action: OrvexDataAction) => void;
