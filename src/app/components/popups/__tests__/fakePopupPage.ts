import vm from 'vm';

import type { WebViewDoubleInstance } from '../../../../../jest/setup/webview';

/**
 * A popup page in a Node realm, bound to a popup's web view double: it runs the popup preload
 * script the web view got, the scripts the app injects, and posts through the web view's
 * channel the way a real page does.
 */
export class FakePopupPage {
  readonly received: unknown[] = [];
  readonly window: vm.Context & Record<string, any>;
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];

  constructor(readonly view: WebViewDoubleInstance) {
    const page = vm.createContext({}) as vm.Context & Record<string, any>;
    vm.runInContext('this.window = this; this.self = this; this.opener = null;', page);
    page.location = { href: view.url };
    page.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        if (view.mounted) {
          view.deliverMessage(String(data));
        }
      },
    };
    page.addEventListener = (type: string, listener: (event: { data: unknown }) => void) => {
      if (type === 'message') {
        this.listeners.push(listener);
      }
    };
    // What the browser does for window.postMessage within the page.
    page.postMessage = (data: unknown) => {
      this.listeners.forEach((listener) => listener({ data }));
    };
    this.window = page;
    page.addEventListener('message', (event: { data: unknown }) => this.received.push(event.data));
    const preload = view.props.injectedJavaScriptBeforeContentLoaded;
    if (preload) {
      vm.runInContext(preload, page, { filename: 'popup-preload.js' });
    }
    view.onInject((script) => vm.runInContext(script, page, { filename: 'injected.js' }));
  }

  /** Runs the page's own script. */
  run(script: string): unknown {
    return vm.runInContext(script, this.window);
  }
}
