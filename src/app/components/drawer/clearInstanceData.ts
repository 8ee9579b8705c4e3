import type { Tr } from '../../LocaleProvider';
import type { OrvexWebViewHandle } from '../OrvexWebView/types';
import type { OrvexDataDispatch, OrvexWebViewStatus } from '../../orvexDataState';
import { asyncButtonAlert } from '../../utils/asyncButtonAlert';
import { Logger } from '../../utils/logger';
import { settingsNavMessages } from './messages';

/**
 * The bridge gives calls to the page no time limit, and a page that is stuck
 * would leave the confirmed clear waiting forever; after this long we give up.
 */
export const FORGET_PLAYER_TIMEOUT_MS = 10000;

export type ClearInstanceDataOutcome =
  'cancelled' | 'cleared' | 'forget-player-failed' | 'forget-player-timed-out';

export interface ClearInstanceDataDeps {
  /** The formatter current at the press. */
  tr: Tr;
  /** The web view's status as it was when the row was pressed. */
  webViewStatus: OrvexWebViewStatus;
  webViewRef: { readonly current: OrvexWebViewHandle | null };
  dispatch: OrvexDataDispatch;
  alert?: typeof asyncButtonAlert;
  logger?: Pick<typeof Logger, 'warn'>;
  forgetPlayerTimeoutMs?: number;
}

type ForgetResult = 'answered' | 'failed' | 'timed-out';

function askPageToForgetPlayer(
  handle: OrvexWebViewHandle,
  timeoutMs: number,
): Promise<ForgetResult> {
  return new Promise<ForgetResult>((resolve) => {
    const timer = setTimeout(() => resolve('timed-out'), timeoutMs);
    const settle = (result: ForgetResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    let call: Promise<unknown>;
    try {
      call = handle.invokeOrvexFunction('forgetPlayer', []);
    } catch {
      settle('failed');
      return;
    }
    call.then(
      () => settle('answered'),
      () => settle('failed'),
    );
  });
}

/**
 * Confirm, let a ready page forget the device, then clear the instance. The
 * instance is cleared only when the page was not asked or answered successfully.
 */
export async function runClearInstanceDataSequence({
  tr,
  webViewStatus,
  webViewRef,
  dispatch,
  alert = asyncButtonAlert,
  logger = Logger,
  forgetPlayerTimeoutMs = FORGET_PLAYER_TIMEOUT_MS,
}: ClearInstanceDataDeps): Promise<ClearInstanceDataOutcome> {
  const answer = await alert(
    tr(settingsNavMessages.clearTitle),
    tr(settingsNavMessages.clearDescription),
    [
      { key: 'negative', text: tr(settingsNavMessages.cancel), style: 'cancel' },
      { key: 'positive', text: tr(settingsNavMessages.clearContinue), style: 'default' },
    ],
  );
  if (answer !== 'positive') {
    return 'cancelled';
  }

  const handle = webViewRef.current;
  if (webViewStatus.type === 'ready' && handle) {
    const result = await askPageToForgetPlayer(handle, forgetPlayerTimeoutMs);
    if (result === 'failed') {
      // The page said no; the instance stays open and the user may try again.
      return 'forget-player-failed';
    }
    if (result === 'timed-out') {
      logger.warn(
        `The player page did not answer forgetPlayer within ${forgetPlayerTimeoutMs} ms; instance data was not cleared`,
      );
      return 'forget-player-timed-out';
    }
  }

  dispatch({ type: 'clear-instance-data' });
  return 'cleared';
}
