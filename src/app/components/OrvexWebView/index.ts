export { OrvexWebView } from './OrvexWebView';
export { WEB_VIEW_USER_AGENT, selectWebViewUserAgent } from './userAgent';
export type {
  InvokerFunction,
  InvokerFunctions,
  OrvexWebViewHandle,
  OrvexWebViewProps,
  PageMessage,
} from './types';
