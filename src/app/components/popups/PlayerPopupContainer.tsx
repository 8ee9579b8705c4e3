/*
 * Shows one popup page in a full-screen modal and relays messages between that page and its
 * parent. Messages to the popup go through the imperative handle, which injects a script; messages
 * from it arrive as JSON strings and are forwarded with the popup's id. Navigation passes a filter
 * that keeps web pages inside, refuses script and data URLs and gives other schemes to the system.
 * Closing only calls `closePopup`, which leaves the removal to the caller.
 */
import * as Linking from 'expo-linking';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Logger } from '../../utils/logger';
import { isScriptOrDataURL, logRefusedScriptOrDataURL } from '../../utils/player';
import { isWebURL } from '../../utils/url';
import { ErrorContainer, errorDetailsWithURL } from '../ErrorContainer';
import { WEB_VIEW_USER_AGENT } from '../OrvexWebView/userAgent';
import { IconButton } from '../controls/IconButton';
import { palette } from '../controls/palette';
import { CloseIcon, OpenInNewIcon } from '../icons';
import { decodePopupPreloadScript } from './popupPreloadScript';
import {
  buildPopupMessageScript,
  type PlayerPopup,
  type PlayerPopupContainerHandle,
  type PopupMessageToParent,
} from './popupList';

export interface PlayerPopupContainerProps {
  popup: PlayerPopup;
  closePopup: (popupId: string) => void;
  sendMessageToParent: (message: PopupMessageToParent) => void;
}

type PopupLoadError = WebViewErrorEvent['nativeEvent'];

/**
 * Kept outside the component so the web view receives the same array on each render.
 */
const ALL_ORIGINS = ['*'];

/**
 * Hands a URL to another app; a URL nothing can open is let go quietly. Page script and page
 * content (javascript:, data:) are never handed over.
 */
function openElsewhere(url: string) {
  // Checked here as well as in the filter below, because the header button calls this directly
  // with the popup's URL.
  if (isScriptOrDataURL(url)) {
    logRefusedScriptOrDataURL(url);
    return;
  }
  // `openURL` rejects when nothing can open the link; without the catch that would surface as an
  // unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

/** Popup filter: web pages load here, mail and phone links and the like go to the system. */
export function popupShouldStartLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  // True lets the web view load the request, false cancels it. A `mailto:` link, for example, is
  // logged, handed to the system and cancelled, so the popup stays on its current page.
  const { url } = request;
  if (!url) {
    return true;
  }
  if (isWebURL(url)) {
    return true;
  }
  // Tested before the general case so that a refused URL is not also logged as one left to the
  // system.
  if (isScriptOrDataURL(url)) {
    logRefusedScriptOrDataURL(url);
    return false;
  }
  Logger.info('Unknown URL scheme. Letting OS deal with it', { url });
  openElsewhere(url);
  return false;
}

/** One popup: a full-screen modal with its own web view and a small header. */
export const PlayerPopupContainer = forwardRef<
  PlayerPopupContainerHandle,
  PlayerPopupContainerProps
>(function PlayerPopupContainer({ popup, closePopup, sendMessageToParent }, ref) {
  const webViewRef = useRef<WebView>(null);
  const [error, setError] = useState<PopupLoadError | null>(null);

  // The handle reads the web view from the ref at call time, so the empty dependency list is
  // enough and the parent keeps one stable object. A message sent while no web view is attached is
  // dropped.
  useImperativeHandle(
    ref,
    () => ({
      sendMessageToPopup(message: unknown) {
        const webView = webViewRef.current;
        if (!webView) {
          return;
        }
        try {
          const script = buildPopupMessageScript(message);
          // Thrown only to reach the catch below, so a message that cannot be sent is logged in
          // the same way as a failed injection.
          if (script === null) {
            throw new Error('The message has no JSON form');
          }
          webView.injectJavaScript(script);
        } catch (failure) {
          Logger.warn('Post message failed.', failure);
        }
      },
    }),
    [],
  );

  const close = () => closePopup(popup.id);

  // Opens the URL the popup was created with, not a page reached since, and closes without waiting
  // for the system.
  const openExternallyHandler = () => {
    openElsewhere(popup.url);
    close();
  };

  const onOrvexWebViewMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    // The page may post any string, so text that is not JSON is ignored.
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    // The null test is needed because `JSON.parse('null')` gives null, whose `typeof` is also
    // `object`. A message `{"type":"message-to-parent-event","payload":5}` reaches the parent as
    // the popup's id with data 5; other types are dropped.
    if (
      message !== null &&
      typeof message === 'object' &&
      (message as { type?: unknown }).type === 'message-to-parent-event'
    ) {
      sendMessageToParent({ popupId: popup.id, data: (message as { payload?: unknown }).payload });
    }
  };

  const onWebViewError = (event: WebViewErrorEvent) => {
    setError({ ...event.nativeEvent });
  };

  // After a load error the web view is hidden rather than unmounted, so its ref stays attached
  // while the error is shown.
  return (
    <Modal animationType="slide" visible onRequestClose={close}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <IconButton
            Icon={OpenInNewIcon}
            onPress={openExternallyHandler}
            touchableOpacityProps={{ accessibilityLabel: 'Open externally' }}
          />
          <IconButton
            Icon={CloseIcon}
            onPress={close}
            touchableOpacityProps={{ accessibilityLabel: 'Close' }}
          />
        </View>
        <View style={error ? styles.hidden : styles.fill} testID="popup-webview-container">
          <WebView
            ref={webViewRef}
            testID="popup-webview"
            style={styles.fill}
            source={{ uri: popup.url }}
            injectedJavaScriptBeforeContentLoaded={decodePopupPreloadScript()}
            userAgent={WEB_VIEW_USER_AGENT}
            onMessage={onOrvexWebViewMessage}
            onError={onWebViewError}
            // Every request reaches the filter, not only http(s) ones.
            originWhitelist={ALL_ORIGINS}
            onShouldStartLoadWithRequest={popupShouldStartLoad}
          />
        </View>
        {error ? (
          <ErrorContainer
            message={typeof error.description === 'string' ? error.description : ''}
            details={errorDetailsWithURL(error as unknown as Record<string, unknown>, popup.url)}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
});

/**
 * `hidden` takes the web view out of the layout, which leaves the space below the header to the
 * error container.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 5,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray500,
  },
});
