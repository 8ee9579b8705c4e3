/**
 * Test double of react-native-webview (the package ships no mock).
 *
 * `WebView` (named and default export) is a React component that renders a
 * plain View (testID "webview-double" unless the props give one) and records
 * everything the app hands it. Reach the instances from a test with:
 *
 *   import { webViewDouble } from '<root>/jest/setup/webview';
 *
 * webViewDouble
 *   .all()           every instance created in this test file, in mount order
 *   .mounted()       those still mounted
 *   .latest()        the last mounted one that is still mounted (throws if none)
 *   .onMount(fn)     calls fn(instance) whenever one mounts; returns an unsubscribe
 *   .reset()         forgets all instances and listeners (call in afterEach)
 *
 * WebViewDoubleInstance
 *   .props            the props of its latest drawing (source, userAgent,
 *                     injectedJavaScriptBeforeContentLoaded, onMessage, ...)
 *   .mounted          false once unmounted
 *   .url              the page's URL: source.uri, or the last top-frame
 *                     navigation that requestNavigation let through
 *   .injectedScripts  texts given to ref.injectJavaScript, in order
 *   .methodCalls      every ref method call: { method, args }
 *   .deliverMessage(data, { url }?)   the page posts `data`: calls
 *                     props.onMessage({ nativeEvent: { data, url, ... } });
 *                     url defaults to .url
 *   .requestNavigation(url, { isTopFrame = true, navigationType }?)
 *                     asks props.onShouldStartLoadWithRequest; returns its
 *                     answer (true without a filter). Like the real component,
 *                     a URL whose origin fails props.originWhitelist (default
 *                     http(s) and about:blank) never reaches the filter: it is
 *                     refused and recorded in .whitelistRefusals (the real
 *                     component hands such URLs to the system itself)
 *   .whitelistRefusals  those URLs, in order
 *   .fire(name, event?)   calls props[name] the way the real component does:
 *                     onNavigationStateChange and onShouldStartLoadWithRequest
 *                     get the record itself, every other handler gets
 *                     { nativeEvent: event } ('onError', 'onLoadStart', ...).
 *                     Only the named handler runs (the real component also
 *                     reports onNavigationStateChange at load start and end)
 *   .onInject(fn) / .onReload(fn)   listeners; each returns an unsubscribe
 *
 * The ref offers injectJavaScript, reload, goBack, goForward, stopLoading,
 * requestFocus, postMessage, clearCache, clearHistory and clearFormData; each
 * is recorded in methodCalls. Nothing here wraps calls in act(): a test that
 * delivers a message which changes state wraps it itself, e.g.
 * `await act(async () => instance.deliverMessage(text))`.
 */
import type { WebViewProps } from 'react-native-webview';

export interface WebViewMethodCall {
  method: string;
  args: unknown[];
}

export interface WebViewDoubleInstance {
  readonly id: number;
  props: WebViewProps;
  mounted: boolean;
  url: string | undefined;
  readonly injectedScripts: string[];
  readonly methodCalls: WebViewMethodCall[];
  readonly whitelistRefusals: string[];
  deliverMessage(data: string, options?: { url?: string | null }): void;
  requestNavigation(
    url: string,
    options?: { isTopFrame?: boolean; navigationType?: string },
  ): boolean;
  fire(eventName: string, event?: Record<string, unknown>): void;
  onInject(listener: (script: string) => void): () => void;
  onReload(listener: () => void): () => void;
}

interface Registry {
  nextId: number;
  instances: WebViewDoubleInstance[];
  mountListeners: Set<(instance: WebViewDoubleInstance) => void>;
}

const REGISTRY_KEY = '__orvexWebViewDoubleRegistry';

// Kept on the global object so that every copy of this module (and of the
// mocked package, after jest.resetModules) shares one registry.
function registry(): Registry {
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  if (!holder[REGISTRY_KEY]) {
    holder[REGISTRY_KEY] = { nextId: 1, instances: [], mountListeners: new Set() };
  }
  return holder[REGISTRY_KEY]!;
}

const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** The real component's origin check: a URL's scheme and host against glob patterns. */
function mockPassesOriginWhitelist(url: string, whitelist: readonly string[] | undefined): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+.-]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...(whitelist ?? DEFAULT_ORIGIN_WHITELIST)].some((pattern) => {
    const source = pattern.replace(/[.*+?^${}()|[\]\\]/g, (char) =>
      char === '*' ? '.*' : `\\${char}`,
    );
    return new RegExp(`^${source}`).test(origin);
  });
}

/** Handlers that the real component calls with the record itself, not a native event. */
const UNWRAPPED_EVENTS = new Set(['onNavigationStateChange', 'onShouldStartLoadWithRequest']);

function mockSourceUri(props: WebViewProps): string | undefined {
  const source = props.source as { uri?: unknown } | undefined;
  return typeof source?.uri === 'string' ? source.uri : undefined;
}

export function mockCreateWebViewInstance(initialProps: WebViewProps): WebViewDoubleInstance {
  const injectListeners = new Set<(script: string) => void>();
  const reloadListeners = new Set<() => void>();
  const instance: WebViewDoubleInstance = {
    id: registry().nextId++,
    props: initialProps,
    mounted: false,
    url: mockSourceUri(initialProps),
    injectedScripts: [],
    methodCalls: [],
    deliverMessage(data, options = {}) {
      const url = options.url === undefined ? instance.url : options.url;
      instance.props.onMessage?.({
        nativeEvent: {
          data,
          url: url ?? '',
          title: '',
          loading: false,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
        },
      } as never);
    },
    whitelistRefusals: [],
    requestNavigation(url, { isTopFrame = true, navigationType = 'other' } = {}) {
      if (!mockPassesOriginWhitelist(url, instance.props.originWhitelist)) {
        instance.whitelistRefusals.push(url);
        return false;
      }
      const filter = instance.props.onShouldStartLoadWithRequest;
      const allowed = filter
        ? filter({
            url,
            isTopFrame,
            navigationType,
            title: '',
            loading: true,
            canGoBack: false,
            canGoForward: false,
            lockIdentifier: 0,
            mainDocumentURL: isTopFrame ? url : instance.url,
          } as never) !== false
        : true;
      if (allowed && isTopFrame) {
        instance.url = url;
      }
      return allowed;
    },
    fire(eventName, event = {}) {
      const handler = (instance.props as Record<string, unknown>)[eventName];
      if (typeof handler === 'function') {
        handler(UNWRAPPED_EVENTS.has(eventName) ? event : { nativeEvent: event });
      }
    },
    onInject(listener) {
      injectListeners.add(listener);
      return () => injectListeners.delete(listener);
    },
    onReload(listener) {
      reloadListeners.add(listener);
      return () => reloadListeners.delete(listener);
    },
  };
  Object.defineProperty(instance, 'notifyInject', {
    value: (script: string) => injectListeners.forEach((listener) => listener(script)),
  });
  Object.defineProperty(instance, 'notifyReload', {
    value: () => reloadListeners.forEach((listener) => listener()),
  });
  return instance;
}

export const webViewDouble = {
  all(): WebViewDoubleInstance[] {
    return [...registry().instances];
  },
  mounted(): WebViewDoubleInstance[] {
    return registry().instances.filter((instance) => instance.mounted);
  },
  latest(): WebViewDoubleInstance {
    const mounted = webViewDouble.mounted();
    const last = mounted[mounted.length - 1];
    if (!last) {
      throw new Error('No web view is mounted');
    }
    return last;
  },
  onMount(listener: (instance: WebViewDoubleInstance) => void): () => void {
    registry().mountListeners.add(listener);
    return () => registry().mountListeners.delete(listener);
  },
  reset(): void {
    const current = registry();
    current.instances = [];
    current.mountListeners.clear();
  },
};

export function mockRegisterWebViewInstance(instance: WebViewDoubleInstance): void {
  instance.mounted = true;
  registry().instances.push(instance);
  registry().mountListeners.forEach((listener) => listener(instance));
}

type NotifyingInstance = WebViewDoubleInstance & {
  notifyInject(script: string): void;
  notifyReload(): void;
};

function mockWebViewModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  const WebView = React.forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
    const [instance] = React.useState(() => mockCreateWebViewInstance(props) as NotifyingInstance);
    // A new source is a new page load.
    if (mockSourceUri(props) !== mockSourceUri(instance.props)) {
      instance.url = mockSourceUri(props);
    }
    instance.props = props;

    React.useLayoutEffect(() => {
      mockRegisterWebViewInstance(instance);
      return () => {
        instance.mounted = false;
      };
    }, [instance]);

    React.useImperativeHandle(ref, () => {
      const record =
        (method: string) =>
        (...args: unknown[]) => {
          instance.methodCalls.push({ method, args });
        };
      return {
        injectJavaScript: (script: string) => {
          instance.methodCalls.push({ method: 'injectJavaScript', args: [script] });
          instance.injectedScripts.push(script);
          instance.notifyInject(script);
        },
        reload: () => {
          instance.methodCalls.push({ method: 'reload', args: [] });
          instance.notifyReload();
        },
        goBack: record('goBack'),
        goForward: record('goForward'),
        stopLoading: record('stopLoading'),
        requestFocus: record('requestFocus'),
        postMessage: record('postMessage'),
        clearCache: record('clearCache'),
        clearHistory: record('clearHistory'),
        clearFormData: record('clearFormData'),
      };
    }, [instance]);

    return React.createElement(View, {
      testID: props.testID ?? 'webview-double',
      style: props.style,
    });
  });

  return { __esModule: true, WebView, default: WebView };
}

jest.mock('react-native-webview', () => mockWebViewModule());
