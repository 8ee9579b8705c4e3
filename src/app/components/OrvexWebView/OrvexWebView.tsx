/*
 * Draws the page at `url` in a web view and connects it to a message bridge. Calls made through
 * the forwarded handle go to the bridge, which injects scripts through `webViewRef`; texts the
 * page posts come back through `onMessage` with the URL that posted them. The bridge is created
 * once per mounted instance and reads its settings through the `latest` ref, so a redraw changes
 * the settings without losing pending calls.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { OS_TYPE } from '../../utils/device';
import { Logger } from '../../utils/logger';
import { createBridge } from './bridge';
import { decodeMainPreloadScript } from './preloadScript';
import type { OrvexWebViewHandle, OrvexWebViewProps } from './types';
import { WEB_VIEW_USER_AGENT } from './userAgent';

/**
 * The player page's web view with the bridge around it. Each instance owns
 * its pending-call table: a new `key` starts an empty one and leaves the old
 * callers waiting.
 */
export const OrvexWebView = forwardRef<OrvexWebViewHandle, OrvexWebViewProps>(function OrvexWebView(
  { url, onMessageHandler, invokerFunctions, webViewProps },
  ref,
) {
  const webViewRef = useRef<WebView>(null);
  // Requests are served with the settings of the latest drawing.
  const latest = useRef({ url, onMessageHandler, invokerFunctions });
  // Without a dependency list this runs after each commit, so a drawing that React discards does
  // not change what the bridge reads.
  useLayoutEffect(() => {
    latest.current = { url, onMessageHandler, invokerFunctions };
  });

  const [bridge] = useState(() =>
    createBridge({
      inject: (script) => {
        // The ref is null before mounting and after unmounting; the script is then skipped and the
        // call stays pending.
        const webView = webViewRef.current;
        if (!webView) {
          return false;
        }
        webView.injectJavaScript(script);
        return true;
      },
      getUrl: () => latest.current.url,
      getInvokerFunctions: () => latest.current.invokerFunctions,
      getOnMessage: () => latest.current.onMessageHandler,
      logger: Logger,
    }),
  );

  useImperativeHandle(
    ref,
    () => ({
      invokeOrvexFunction: (name, parameters) => bridge.invoke(name, parameters),
    }),
    [bridge],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    bridge.receive(event.nativeEvent.data, event.nativeEvent.url);
  };

  // `webViewProps` is spread last, so a prop given there replaces the one set above it,
  // `onMessage` and the preload script included.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={OS_TYPE === 'android' ? 'padding' : undefined}
      enabled={OS_TYPE === 'android'}
    >
      <WebView
        ref={webViewRef}
        style={styles.fill}
        source={{ uri: url }}
        userAgent={WEB_VIEW_USER_AGENT}
        injectedJavaScriptBeforeContentLoaded={decodeMainPreloadScript()}
        onMessage={onMessage}
        {...webViewProps}
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
