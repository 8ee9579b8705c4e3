import { parseURL } from '../../utils/url';
import type { InvokerFunctions, PageMessage } from './types';

export const INVOKER_REQUEST_EVENT = 'rn-invoker-request-event';
export const INVOKER_RESPONSE_EVENT = 'invoker-response';
export const INVOKER_RESPONSE_FUNCTION = 'reactNativeInvokerResponse';

/** The answer of the app to one request of the page. */
export type InvokerResponse =
  | { status: 'success'; correlationId: unknown; response?: unknown }
  | { status: 'error'; errorMessage?: string; correlationId: unknown };

/** The payload of the page's "invoker-response". */
export interface PageAnswer {
  correlationId: unknown;
  status?: unknown;
  response?: unknown;
  errorMessage?: unknown;
}

type Settle = (answer: PageAnswer) => void;

/** A fresh correlation id: a random base-36 fraction without its first three characters. */
export function genCorrelationId(random: () => number = Math.random): string {
  return random().toString(36).substring(3);
}

/**
 * Writes a text as a script string literal that cannot end early or change
 * meaning wherever the script lands: JSON escaping, then every character
 * outside printable ASCII (U+2028/U+2029 and lone surrogates included) and
 * the markup characters as \u escapes, so "</script>" stays inert too.
 */
export function toScriptStringLiteral(text: string): string {
  return JSON.stringify(String(text)).replace(
    /[^\x20-\x7e]|[<>&]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The script that hands one call to the page's `runWebViewFn`; its last statement's value is true. */
export function buildInvocationScript(
  functionName: string,
  parametersJson: string,
  correlationId: string,
): string {
  const args = [functionName, parametersJson, correlationId].map(toScriptStringLiteral).join(', ');
  return (
    '(function () {\n' +
    '  var bridge = window.orvexReactNative;\n' +
    "  if (bridge && typeof bridge.runWebViewFn === 'function') {\n" +
    `    bridge.runWebViewFn(${args});\n` +
    '  }\n' +
    '})();\n' +
    'true;'
  );
}

export type ParsedPageMessage = { ok: true; message: PageMessage } | { ok: false; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the text a page posted back into its record; anything else is refused, never thrown. */
export function parsePageMessage(data: unknown): ParsedPageMessage {
  if (typeof data !== 'string') {
    return { ok: false, reason: 'message is not text' };
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { ok: false, reason: 'message is not JSON' };
  }
  if (!isRecord(value) || typeof value.type !== 'string') {
    return { ok: false, reason: 'message is not a record with a text type' };
  }
  return { ok: true, message: { type: value.type, payload: value.payload } };
}

/** The host (name, in ASCII form, and port) of a URL, or null when it does not parse. */
export function urlHost(url: string | null | undefined): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const host = parseURL(url)?.host;
  return host ? host.toLowerCase() : null;
}

/** True when the page that posted is on the host of the instance being shown. */
export function isFromInstanceHost(
  pageUrl: string | null | undefined,
  instanceUrl: string,
): boolean {
  const expected = urlHost(instanceUrl);
  return expected !== null && urlHost(pageUrl) === expected;
}

/** The message of a failure, when it carries one; a bare text or other value carries none. */
function failureMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

export function successResponse(correlationId: unknown, result: unknown): InvokerResponse {
  return result === undefined
    ? { status: 'success', correlationId }
    : { status: 'success', correlationId, response: result };
}

export function failureResponse(correlationId: unknown, error: unknown): InvokerResponse {
  const errorMessage = failureMessage(error);
  return errorMessage === undefined
    ? { status: 'error', correlationId }
    : { status: 'error', errorMessage, correlationId };
}

export interface BridgeLogger {
  warn(message: string, ...extra: unknown[]): void;
}

export interface BridgeOptions {
  /** Runs a script in the page; false when there is no web view to run it in. */
  inject(script: string): boolean;
  /** The instance's URL as last drawn; messages from other hosts are dropped. */
  getUrl(): string;
  getInvokerFunctions(): InvokerFunctions | undefined;
  getOnMessage(): ((message: PageMessage) => void) | undefined;
  logger: BridgeLogger;
  genId?: () => string;
}

export interface Bridge {
  invoke(functionName: string, parameters?: readonly unknown[]): Promise<unknown>;
  /** One message as the web view reports it: the posted text and the URL of the page that posted. */
  receive(data: unknown, pageUrl: string | null | undefined): void;
  pendingCount(): number;
}

/**
 * The protocol of one bridge web view: its own pending-call table, the
 * answers to the page's requests and the routing of page messages.
 */
export function createBridge(options: BridgeOptions): Bridge {
  const pending = new Map<string, Settle>();
  const genId = options.genId ?? genCorrelationId;

  function invoke(functionName: string, parameters: readonly unknown[] = []): Promise<unknown> {
    let parametersJson: string;
    try {
      parametersJson = JSON.stringify(parameters);
    } catch (error) {
      return Promise.reject(error);
    }
    const correlationId = genId();
    const promise = new Promise<unknown>((resolve, reject) => {
      pending.set(correlationId, (answer) =>
        answer.status === 'error' ? reject(answer.errorMessage) : resolve(answer.response),
      );
    });
    // Without a web view nothing is sent; the entry waits for an answer that never comes.
    options.inject(buildInvocationScript(String(functionName), parametersJson, correlationId));
    return promise;
  }

  function handleAnswer(payload: unknown) {
    if (!isRecord(payload) || typeof payload.correlationId !== 'string') {
      return;
    }
    const settle = pending.get(payload.correlationId);
    if (settle) {
      pending.delete(payload.correlationId);
      settle(payload as unknown as PageAnswer);
    }
  }

  async function handleRequest(payload: Record<string, unknown>) {
    const { correlationId, methodName } = payload;
    const parameters = Array.isArray(payload.parameters) ? payload.parameters : [];
    let answer: InvokerResponse;
    try {
      const table = options.getInvokerFunctions();
      const name = String(methodName);
      const fn =
        table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
      if (typeof fn !== 'function') {
        throw new Error(`Invoker ${name} not enabled`);
      }
      answer = successResponse(correlationId, await fn(...parameters));
    } catch (error) {
      answer = failureResponse(correlationId, error);
    }
    // Whatever the page says back only clears the entry.
    invoke(INVOKER_RESPONSE_FUNCTION, [answer]).catch(() => undefined);
  }

  function receive(data: unknown, pageUrl: string | null | undefined) {
    const parsed = parsePageMessage(data);
    if (!parsed.ok) {
      options.logger.warn('Dropped a web view message that is not a page record', parsed.reason);
      return;
    }
    const { message } = parsed;
    if (!isFromInstanceHost(pageUrl, options.getUrl())) {
      options.logger.warn(
        'Dropped a web view message from outside the instance',
        message.type,
        urlHost(pageUrl),
      );
      return;
    }
    switch (message.type) {
      case INVOKER_RESPONSE_EVENT:
        handleAnswer(message.payload);
        return;
      case INVOKER_REQUEST_EVENT:
        if (!isRecord(message.payload)) {
          options.logger.warn('Dropped a bridge request without a payload record');
          return;
        }
        void handleRequest(message.payload);
        return;
      default:
        options.getOnMessage()?.(message);
    }
  }

  return { invoke, receive, pendingCount: () => pending.size };
}
