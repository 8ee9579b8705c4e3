import type { WebViewProps } from 'react-native-webview';

/** A record that the page posted: `{ type, payload }`. */
export interface PageMessage {
  type: string;
  payload?: unknown;
}

/** An app function that the page may call; its arguments come from the request's `parameters`. */
export type InvokerFunction = (...args: any[]) => unknown;

export type InvokerFunctions = Readonly<Record<string, InvokerFunction>>;

/** The handle of the bridge web view. */
export interface OrvexWebViewHandle {
  /** Calls a page function; settles with the page's `response`, or rejects with its bare `errorMessage`. */
  invokeOrvexFunction(name: string, parameters?: readonly unknown[]): Promise<unknown>;
}

export interface OrvexWebViewProps {
  url: string;
  onMessageHandler?: (message: PageMessage) => void;
  invokerFunctions?: InvokerFunctions;
  webViewProps?: Partial<WebViewProps>;
}
