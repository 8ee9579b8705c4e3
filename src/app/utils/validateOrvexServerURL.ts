import type { Tr } from '../LocaleProvider';
import { WEB_VIEW_USER_AGENT } from '../components/OrvexWebView/userAgent';
import type { PlayerURLRequest } from '../orvexDataState';
import { playerURLOf, validateOrvexPlayerScheme } from './deepLink';
import { ORVEX_SCHEME_PROTOCOL } from './device';
import { Logger } from './logger';
import { parseWebURL } from './url';

export type ServerURLValidationResult =
  | { type: 'valid-orvex-player-url'; processedURLRequest: PlayerURLRequest }
  | { type: 'orvex-player-url-validation-error' }
  | { type: 'validation-error' }
  | { type: 'valid-instance-url'; processedURL: string }
  | { type: 'invalid-error'; attemptedURL: string }
  | { type: 'network-error'; attemptedURL: string; errorMessage: string };

/** The marker that an instance's player page carries in its HTML. */
export const ORVEX_RECOGNITION_TEXT = 'name="application-name" content="Orvex Factory"';

/** A dead address must not keep the add-instance screen waiting forever. */
export const NETWORK_FETCH_TIMEOUT_MS = 30_000;

export const UNKNOWN_NETWORK_ERROR = 'Unknown network error.';

/**
 * GET `url` with the given request headers and resolve with the reply's text when the
 * status is 200 to 399. Anything else rejects with the most telling text available.
 * A request still open after `timeoutMs` is given up as a request without status.
 */
export function networkFetch(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number = NETWORK_FETCH_TIMEOUT_MS,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      outcome();
    };

    request.onreadystatechange = () => {
      if (request.readyState !== 4) return;
      const { status, statusText } = request;
      const text = typeof request.responseText === 'string' ? request.responseText : '';
      if (status >= 200 && status <= 399) {
        settle(() => resolve(text));
        return;
      }
      const message = statusText
        ? statusText
        : text
          ? text
          : status === 0
            ? UNKNOWN_NETWORK_ERROR
            : `${status} HTTP Status Received`;
      settle(() => reject(new Error(message)));
    };

    try {
      request.open('GET', url);
      for (const [name, value] of Object.entries(headers)) {
        request.setRequestHeader(name, value);
      }
      request.send();
    } catch (error) {
      settle(() => reject(error));
      return;
    }

    timer = setTimeout(() => {
      settle(() => reject(new Error(UNKNOWN_NETWORK_ERROR)));
      request.abort();
    }, timeoutMs);
  });
}

/**
 * Turn what the user typed into the instance's player URL: scheme, host (with a port
 * only when it is not the scheme's default) and "/player". Null when it cannot be one.
 */
export function validateServerURL(text: string): string | null {
  if (text === '') return null;
  const separators = text.split('://').length - 1;
  if (separators > 1) return null;
  const withScheme = separators === 0 ? `https://${text}` : text;
  const parsed = parseWebURL(withScheme);
  return parsed ? playerURLOf(parsed) : null;
}

const errorMessageOf = (error: unknown): string => {
  const message =
    error && typeof error === 'object' && 'message' in error
      ? (error as { message: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error occurred';
};

/** Decide what an account address typed by the user is. Never rejects. */
export async function validateOrvexServerURL(
  input: string,
  tr: Tr,
): Promise<ServerURLValidationResult> {
  const text = input.trim();

  if (text.startsWith(ORVEX_SCHEME_PROTOCOL)) {
    // The deep-link check answers null for anything it cannot use; it does not reject.
    const request = await validateOrvexPlayerScheme(ORVEX_SCHEME_PROTOCOL, text, tr);
    return request
      ? { type: 'valid-orvex-player-url', processedURLRequest: request }
      : { type: 'orvex-player-url-validation-error' };
  }

  const playerURL = validateServerURL(text);
  if (playerURL === null) return { type: 'validation-error' };

  try {
    const reply = await networkFetch(playerURL, { useragent: WEB_VIEW_USER_AGENT });
    return reply.includes(ORVEX_RECOGNITION_TEXT)
      ? { type: 'valid-instance-url', processedURL: playerURL }
      : { type: 'invalid-error', attemptedURL: playerURL };
  } catch (error) {
    Logger.warn('Could not connect to instance URL ' + playerURL, error);
    return { type: 'network-error', attemptedURL: playerURL, errorMessage: errorMessageOf(error) };
  }
}
