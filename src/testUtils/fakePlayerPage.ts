/**
 * A fake player page for tests. It runs what the app really sends: the main
 * preload script and every injected script are evaluated in a fresh Node `vm`
 * realm that plays the page's window, and the page answers through the same
 * path a real page uses, `window.ReactNativeWebView.postMessage` of the JSON
 * text of `{ type, payload }`.
 *
 * Attached to the web view double (jest/setup/webview.ts):
 *
 *   const page = attachFakePlayerPage({ functions: { getOrvexUser: () => ({ type: 'display' }) } });
 *   render(<OrvexWebView url="https://acme.example.com/player" ... />);   // or PlayerView
 *   // every web view that mounts loads the page: a new realm, its preload
 *   // script (props.injectedJavaScriptBeforeContentLoaded) run first
 *   await act(async () => { await page.callApp('onWebViewLoaded'); });
 *   page.detach();   // in afterEach
 *
 *   By default every web view that mounts takes the page, popups' too. Pass
 *   `webViews: isMainWebView` (or any test of the double) so that only those
 *   web views get it, and a popup that opens leaves the player page bound.
 *
 * Unattached (bridge tests without rendering): `new FakePlayerPage({ post })`,
 * then `page.load(url)` and `page.runScript(script)` by hand.
 *
 * Page side, what the app calls (through `orvexReactNative.runWebViewFn`):
 *   define(name, fn)   a page function; fn(...parameters) may return a value or
 *                      a promise; a throw or rejection answers status "error"
 *                      with errorMessage = the failure's message (or its text)
 *   undefine(name)     remove one (calls then get the unknown-function answer)
 *   hold(name)         calls to name are recorded but not answered; answer them
 *                      with respond(call.correlationId, { ... })
 *   calls              every call the page received: { name, parametersJson,
 *                      parameters, correlationId }, across loads
 *   callsTo(name)      those of one function
 *   respond(id, { status, response?, errorMessage? })   post an "invoker-response"
 *   Functions not defined are answered { status: "error", errorMessage:
 *   "Unknown page function <name>" }, unless `answerUnknown: false`.
 *   reactNativeInvokerResponse is built in: it records the app's answer in
 *   appAnswers, settles the matching callApp and answers success; define()
 *   may replace it (the built-in bookkeeping still runs first).
 *
 * App side, what the page calls (posts "rn-invoker-request-event"):
 *   callApp(methodName, ...parameters)     Promise of the app's `response`;
 *                      rejects with an Error whose `answer` is the failure record
 *   requestApp(methodName, parameters, correlationId?)  Promise of the whole
 *                      answer record, success or failure
 *   appAnswers         every record the app sent to reactNativeInvokerResponse
 *
 * Raw posting and page events:
 *   post(type, payload, { url }?)   post a record (e.g. "close-popup-event")
 *   postRaw(text, { url }?)         post any text; url overrides the page URL
 *                                   the web view reports (to act as another host)
 *   navigate(url, { isTopFrame }?)  ask the web view's navigation filter; an
 *                                   allowed top-frame load loads url afresh
 *   raiseUncaughtError(message)     fire the page's "error" listeners
 *   window, url, loads, scriptErrors (failures thrown by injected scripts;
 *   like a real web view the page swallows them), instance (the double)
 *
 * Nothing here wraps in act(): answers arrive on microtasks, so drive state
 * changes inside `await act(async () => { ... })`.
 */
import vm from 'vm';

import { webViewDouble, type WebViewDoubleInstance } from '../../jest/setup/webview';
import { decodeMainPreloadScript } from '../app/components/OrvexWebView/preloadScript';

// The app replaces the global URL with its polyfill; a web view parses as Node does.
const { URL: BrowserURL } = jest.requireActual<typeof import('url')>('url');

/** The URL a web view reports for a page it was asked to load: hosts in their ASCII form. */
function asLoaded(url: string): string {
  try {
    return new BrowserURL(url).href;
  } catch {
    return url;
  }
}

export type PageFunction = (...parameters: any[]) => unknown;

export interface PageCall {
  name: string;
  parametersJson: string;
  parameters: unknown[];
  correlationId: string;
}

export interface AppAnswer {
  status: string;
  correlationId?: unknown;
  response?: unknown;
  errorMessage?: unknown;
}

export interface FakePlayerPageOptions {
  functions?: Record<string, PageFunction>;
  /** Answer calls to undefined functions with a failure (default) or leave them unanswered. */
  answerUnknown?: boolean;
  /** Unattached pages only: where posted texts go, with the page's URL. */
  post?: (data: string, url: string | undefined) => void;
  /** Unattached pages only: the preload script to run at each load (default: the app's). */
  preloadScript?: string;
  /** Attached pages only: the web views that load the page (default: every one that mounts). */
  webViews?: (instance: WebViewDoubleInstance) => boolean;
}

/** The player's own web view, not a popup's. */
export function isMainWebView(instance: WebViewDoubleInstance): boolean {
  return instance.props.testID !== 'popup-webview';
}

export class AppCallError extends Error {
  constructor(readonly answer: AppAnswer) {
    super(typeof answer.errorMessage === 'string' ? answer.errorMessage : 'App call failed');
  }
}

type PageWindow = vm.Context & Record<string, any>;

export class FakePlayerPage {
  readonly calls: PageCall[] = [];
  readonly appAnswers: AppAnswer[] = [];
  readonly scriptErrors: unknown[] = [];
  loads = 0;
  url: string | undefined;
  window: PageWindow | undefined;
  instance: WebViewDoubleInstance | undefined;

  private readonly functions = new Map<string, PageFunction>();
  private readonly held = new Set<string>();
  private readonly waitingAnswers = new Map<unknown, (answer: AppAnswer) => void>();
  private readonly answerUnknown: boolean;
  private readonly options: FakePlayerPageOptions;
  private nextRequestId = 1;
  private errorListeners: ((event: unknown) => void)[] = [];

  constructor(options: FakePlayerPageOptions = {}) {
    this.options = options;
    this.answerUnknown = options.answerUnknown ?? true;
    for (const [name, fn] of Object.entries(options.functions ?? {})) {
      this.define(name, fn);
    }
  }

  define(name: string, fn: PageFunction): this {
    this.functions.set(name, fn);
    this.held.delete(name);
    return this;
  }

  undefine(name: string): this {
    this.functions.delete(name);
    return this;
  }

  hold(name: string): this {
    this.held.add(name);
    return this;
  }

  callsTo(name: string): PageCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** A fresh page realm at `url`, with the preload script run before anything else. */
  load(url: string | undefined, preloadScript?: string): void {
    this.url = url === undefined ? undefined : asLoaded(url);
    this.loads += 1;
    this.errorListeners = [];
    const page = vm.createContext({}) as PageWindow;
    vm.runInContext('this.window = this; this.self = this;', page);
    page.location = { href: this.url ?? 'about:blank' };
    page.console = console;
    page.addEventListener = (type: string, listener: (event: unknown) => void) => {
      if (type === 'error') {
        this.errorListeners.push(listener);
      }
    };
    page.removeEventListener = () => undefined;
    // The web view's own channel; it takes texts only.
    page.ReactNativeWebView = {
      postMessage: (data: unknown) => this.deliver(String(data), undefined),
    };
    this.window = page;

    const preload = preloadScript ?? this.options.preloadScript ?? decodeMainPreloadScript();
    if (preload) {
      vm.runInContext(preload, page, { filename: 'preload.js' });
    }
    // The page's own script: it takes over the namespace the preload script set up.
    if (!page.orvexReactNative || typeof page.orvexReactNative !== 'object') {
      page.orvexReactNative = {};
    }
    page.orvexReactNative.runWebViewFn = (name: unknown, parametersJson: unknown, id: unknown) =>
      this.runWebViewFn(name, parametersJson, id);
  }

  /** Runs a script in the page, as the web view's injection does; failures stay in the page. */
  runScript(script: string): unknown {
    if (!this.window) {
      throw new Error('The fake page is not loaded');
    }
    try {
      return vm.runInContext(script, this.window, { filename: 'injected.js' });
    } catch (error) {
      this.scriptErrors.push(error);
      return undefined;
    }
  }

  post(type: string, payload?: unknown, options: { url?: string | null } = {}): void {
    this.postThroughPage(JSON.stringify({ type, payload }), options.url);
  }

  postRaw(text: string, options: { url?: string | null } = {}): void {
    this.postThroughPage(text, options.url);
  }

  respond(
    correlationId: unknown,
    answer: { status: string; response?: unknown; errorMessage?: unknown },
  ): void {
    this.post('invoker-response', { correlationId, ...answer });
  }

  requestApp(
    methodName: string,
    parameters: unknown[] = [],
    correlationId: unknown = `page-${this.nextRequestId++}`,
  ): Promise<AppAnswer> {
    const answer = new Promise<AppAnswer>((resolve) => {
      this.waitingAnswers.set(correlationId, resolve);
    });
    this.post('rn-invoker-request-event', { correlationId, methodName, parameters });
    return answer;
  }

  async callApp(methodName: string, ...parameters: unknown[]): Promise<unknown> {
    const answer = await this.requestApp(methodName, parameters);
    if (answer.status === 'error') {
      throw new AppCallError(answer);
    }
    return answer.response;
  }

  pendingAppCalls(): number {
    return this.waitingAnswers.size;
  }

  navigate(url: string, options: { isTopFrame?: boolean } = {}): boolean {
    const isTopFrame = options.isTopFrame ?? true;
    const allowed = this.instance ? this.instance.requestNavigation(url, { isTopFrame }) : true;
    if (allowed && isTopFrame) {
      this.load(url, this.instance?.props.injectedJavaScriptBeforeContentLoaded);
    }
    return allowed;
  }

  raiseUncaughtError(message: string): void {
    const event = { message, filename: this.url, lineno: 1, colno: 1 };
    this.errorListeners.forEach((listener) => listener(event));
  }

  /** Follows the web view double: each web view that mounts loads this page. */
  attach(): this {
    this.detach();
    const accepts = this.options.webViews ?? (() => true);
    const stopMount = webViewDouble.onMount((instance) => {
      if (accepts(instance)) {
        this.bind(instance);
      }
    });
    const latest = webViewDouble.mounted().filter(accepts).pop();
    if (latest) {
      this.bind(latest);
    }
    this.detachers.push(stopMount);
    return this;
  }

  detach(): void {
    this.detachers.splice(0).forEach((stop) => stop());
    this.unbind();
  }

  private detachers: (() => void)[] = [];
  private unbinders: (() => void)[] = [];

  private bind(instance: WebViewDoubleInstance) {
    this.unbind();
    this.instance = instance;
    this.unbinders.push(
      instance.onInject((script) => this.runScript(script)),
      instance.onReload(() =>
        this.load(instance.url, instance.props.injectedJavaScriptBeforeContentLoaded),
      ),
    );
    this.load(instance.url, instance.props.injectedJavaScriptBeforeContentLoaded);
  }

  private unbind() {
    this.unbinders.splice(0).forEach((stop) => stop());
    this.instance = undefined;
  }

  private postThroughPage(text: string, url: string | null | undefined) {
    if (url !== undefined) {
      this.deliver(text, url);
      return;
    }
    if (!this.window) {
      throw new Error('The fake page is not loaded');
    }
    this.window.ReactNativeWebView.postMessage(text);
  }

  private deliver(data: string, url: string | null | undefined) {
    const reportedUrl = url === undefined ? this.url : url;
    if (this.instance) {
      if (!this.instance.mounted) {
        return;
      }
      this.instance.deliverMessage(data, { url: reportedUrl });
    } else if (this.options.post) {
      this.options.post(data, reportedUrl ?? undefined);
    }
  }

  private runWebViewFn(name: unknown, parametersJson: unknown, id: unknown) {
    const call: PageCall = {
      name: String(name),
      parametersJson: String(parametersJson),
      parameters: JSON.parse(String(parametersJson)),
      correlationId: String(id),
    };
    this.calls.push(call);
    if (call.name === 'reactNativeInvokerResponse') {
      this.receiveAppAnswer(call.parameters[0] as AppAnswer);
    }
    if (this.held.has(call.name)) {
      return;
    }
    const fn = this.functions.get(call.name);
    if (!fn) {
      if (call.name === 'reactNativeInvokerResponse') {
        this.respond(call.correlationId, { status: 'success' });
      } else if (this.answerUnknown) {
        this.respond(call.correlationId, {
          status: 'error',
          errorMessage: `Unknown page function ${call.name}`,
        });
      }
      return;
    }
    Promise.resolve()
      .then(() => fn(...call.parameters))
      .then(
        (response) =>
          this.respond(
            call.correlationId,
            response === undefined ? { status: 'success' } : { status: 'success', response },
          ),
        (error: unknown) =>
          this.respond(call.correlationId, {
            status: 'error',
            errorMessage:
              error && typeof (error as Error).message === 'string'
                ? (error as Error).message
                : String(error),
          }),
      );
  }

  private receiveAppAnswer(answer: AppAnswer) {
    this.appAnswers.push(answer);
    const settle = this.waitingAnswers.get(answer?.correlationId);
    if (settle) {
      this.waitingAnswers.delete(answer.correlationId);
      settle(answer);
    }
  }
}

/** A fake page that loads into every web view double that mounts from now on. */
export function attachFakePlayerPage(options: FakePlayerPageOptions = {}): FakePlayerPage {
  return new FakePlayerPage(options).attach();
}
