import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import Toast from 'react-native-toast-message';

import { useLocaleProvider } from '../../LocaleProvider';
import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { ErrorContainer, errorDetailsWithURL } from '../../components/ErrorContainer';
import { OrvexWebView } from '../../components/OrvexWebView';
import type { PageMessage } from '../../components/OrvexWebView/types';
import { LoadingContainer } from '../../components/controls/LoadingContainer';
import { palette } from '../../components/controls/palette';
import { SafeAreaViewThemedStatusBar } from '../../components/controls/SafeAreaViewThemedStatusBar';
import { ChevronLeftIcon } from '../../components/icons';
import { PlayerPopupContainer } from '../../components/popups/PlayerPopupContainer';
import {
  findFirstPopup,
  popupKey,
  withoutFirstPopup,
  withPopupAdded,
  type PlayerPopup,
  type PopupMessageToParent,
} from '../../components/popups/popupList';
import type { PlayerURLRequest } from '../../orvexDataState';
import { Logger, textForLog } from '../../utils/logger';
import { genRandomId, isPlayer, logRefusedScriptOrDataURL } from '../../utils/player';
import { getInstanceURLFromPlayerURL } from '../../utils/storage';
import { createAppFunctions, fireAndForget } from './appFunctions';
import { playerViewMessages as messages } from './messages';
import { checkLoadedPage, filterNavigation, type NavigationRequest } from './navigationFilter';

const ALL_ORIGINS = ['*'];

/** A URL popped up within this time is not popped up again by the after-the-fact check. */
const POPUP_REPEAT_WINDOW_MS = 3000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The player page of the current instance, with its bridge, status overlays and popups. */
export function PlayerView() {
  const {
    playerInstance,
    orvexWebViewStatus: status,
    orvexWebViewKey,
    orvexWebViewRef,
    orvexDataDispatch: dispatch,
  } = useOrvexDataProvider();
  const { locale, setLocale, tr } = useLocaleProvider();
  const instanceURL = playerInstance?.playerInstanceURL ?? null;
  const playerUser = playerInstance?.playerUser ?? null;

  // Popups belong to the instance they were opened for: leaving it, or launching another,
  // drops them (a reload of the same instance keeps them).
  const [popups, setPopups] = useState<readonly PlayerPopup[]>([]);
  const [popupOwner, setPopupOwner] = useState(instanceURL);
  if (popupOwner !== instanceURL) {
    setPopupOwner(instanceURL);
    setPopups([]);
  }

  // Bumped to put a fresh web view on the player URL when the page got away from it.
  const [resetCount, setResetCount] = useState(0);
  const webViewKey = `${orvexWebViewKey}:${resetCount}`;

  const callPage = useCallback(
    (name: string, parameters: unknown[]) =>
      fireAndForget(orvexWebViewRef.current?.invokeOrvexFunction(name, parameters)),
    [orvexWebViewRef],
  );

  const recentPopups = useRef(new Map<string, number>());
  const addPopup = useCallback((id: string, url: string) => {
    recentPopups.current.set(url, Date.now());
    setPopups((list) => withPopupAdded(list, id, url));
  }, []);

  const closePopup = useCallback(
    (popupId: string) => {
      setPopups((list) => withoutFirstPopup(list, popupId));
      callPage('removePopup', [{ popupId }]);
    },
    [callPage],
  );

  const sendMessageToParent = useCallback(
    ({ popupId, data }: PopupMessageToParent) => {
      callPage('relayPopupMessageEvent', [{ popupId, data }]);
    },
    [callPage],
  );

  // The deep-link request goes to each loaded page once, even if the page reports itself
  // loaded again before the state has caught up.
  const handedRequest = useRef<{ key: string; request: PlayerURLRequest } | null>(null);
  const takeURLRequest = useCallback(
    (request: PlayerURLRequest) => {
      const handed = handedRequest.current;
      if (handed && handed.key === webViewKey && handed.request === request) {
        return false;
      }
      handedRequest.current = { key: webViewKey, request };
      return true;
    },
    [webViewKey],
  );
  const getWebView = useCallback(() => orvexWebViewRef.current, [orvexWebViewRef]);

  // The table's functions touch refs only when the page calls them, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const invokerFunctions = createAppFunctions({
    playerInstance,
    orvexDataDispatch: dispatch,
    locale,
    setLocale,
    getWebView,
    addPopup,
    takeURLRequest,
  });

  const onMessageHandler = (message: PageMessage) => {
    const payload = isRecord(message.payload) ? message.payload : {};
    switch (message.type) {
      case 'close-popup-event':
        closePopup(payload.popupId as string);
        break;
      case 'message-popup-event': {
        const popup = findFirstPopup(popups, payload.popupId);
        const data = isRecord(payload.data) ? payload.data : {};
        popup?.webViewPopupRef.current?.sendMessageToPopup(data.message);
        break;
      }
      case 'error-event':
        Logger.error('Caught orvex webview event', message.payload);
        break;
      default:
        break;
    }
  };

  const onShouldStartLoadWithRequest = (request: NavigationRequest) => {
    const decision = filterNavigation(request, instanceURL);
    switch (decision.type) {
      case 'allow':
        return true;
      case 'popup':
        addPopup(genRandomId(), decision.url);
        return false;
      case 'external':
        Logger.info('Unknown URL scheme. Letting OS deal with it', { url: decision.url });
        Linking.openURL(decision.url).catch(() => undefined);
        return false;
      case 'blocked':
        logRefusedScriptOrDataURL(decision.url);
        return false;
      default:
        return false;
    }
  };

  // The filter's answer can come too late (Android lets the load go on after a short wait), so
  // top-frame pages are checked again once the web view reports them.
  const onPageReported = (url: string | undefined) => {
    const decision = checkLoadedPage(url, instanceURL);
    if (decision.type === 'keep') {
      return;
    }
    const { popupURL } = decision;
    if (popupURL) {
      const openedAt = recentPopups.current.get(popupURL);
      if (openedAt === undefined || Date.now() - openedAt > POPUP_REPEAT_WINDOW_MS) {
        addPopup(genRandomId(), popupURL);
      }
    }
    Logger.info('A page off the player loaded in the player web view; loading the player again', {
      url: url && textForLog(url),
    });
    setResetCount((count) => count + 1);
  };

  const onContentProcessEnd = (event: { nativeEvent: object }) => {
    dispatch({ type: 'orvex-webview-refresh' });
    Logger.warn('The content process in webview was terminated.', { ...event.nativeEvent });
  };

  const webViewProps: Partial<WebViewProps> = {
    // Every request reaches the filter: with the web view's own default list, mail, phone,
    // javascript: and data: URLs would go to the system without being asked about.
    originWhitelist: ALL_ORIGINS,
    onShouldStartLoadWithRequest,
    onError: (event) => {
      dispatch({ type: 'orvex-webview-error', error: { ...event.nativeEvent } });
    },
    onContentProcessDidTerminate: onContentProcessEnd,
    // Android's counterpart of the end of the content process.
    onRenderProcessGone: onContentProcessEnd,
    onLoadStart: (event) => onPageReported(event.nativeEvent.url),
    onNavigationStateChange: (navigation) => onPageReported(navigation.url),
  };

  // Back presses: each asks the page for its user; presses from before a loss of focus are
  // dropped when their answer comes.
  const focusGeneration = useRef(0);
  const handleBackPress = useCallback(
    async (generation: number) => {
      const webView = orvexWebViewRef.current;
      let user: unknown = null;
      if (webView) {
        try {
          user = await webView.invokeOrvexFunction('getOrvexUser', []);
        } catch (error) {
          Logger.warn('Could not fetch the user', error);
          user = null;
        }
      }
      if (focusGeneration.current !== generation) {
        return;
      }
      if (!webView || !user || !isPlayer(user)) {
        dispatch({ type: 'leave-instance' });
        return;
      }
      try {
        await webView.invokeOrvexFunction('triggerBackPress', []);
      } catch (error) {
        Logger.warn('Error triggering a back press', error);
      }
    },
    [dispatch, orvexWebViewRef],
  );

  useFocusEffect(
    useCallback(() => {
      const generation = focusGeneration.current;
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        void handleBackPress(generation);
        return true;
      });
      const stopNetwork = NetInfo.addEventListener((network) => {
        if (network.isConnected === true) {
          dispatch({ type: 'orvex-webview-reconnected' });
        } else if (network.isConnected === false) {
          dispatch({ type: 'orvex-webview-disconnected' });
        }
      });
      return () => {
        focusGeneration.current += 1;
        back.remove();
        stopNetwork();
      };
    }, [dispatch, handleBackPress]),
  );

  // A new instance record (launch, page loaded, instance info) or a new locale shows the toast.
  useEffect(() => {
    if (!playerInstance) {
      return;
    }
    Toast.show({
      type: 'info',
      text1: tr(messages.loadingInstance, {
        instanceURL: getInstanceURLFromPlayerURL(playerInstance.playerInstanceURL),
      }),
      visibilityTime: 2000,
    });
  }, [playerInstance, tr]);

  if (!playerInstance) {
    return null;
  }

  const showWebView =
    status.type === 'ready' ||
    (status.type === 'not-connected' && status.prevStatus.type === 'ready');

  return (
    <SafeAreaViewThemedStatusBar safeAreaMarginColor={playerUser ? palette.slateBlue2 : undefined}>
      {playerUser ? null : (
        <TouchableOpacity
          // eslint-disable-next-line formatjs/no-literal-string-in-jsx -- a fixed label, English in every language
          accessibilityLabel="Settings"
          style={styles.settingsTab}
          onPress={() => dispatch({ type: 'toggle-settings-drawer' })}
        >
          <ChevronLeftIcon size={30} fill={palette.gray1000} />
        </TouchableOpacity>
      )}
      <View style={showWebView ? styles.fill : styles.hidden} testID="player-webview-container">
        <OrvexWebView
          key={webViewKey}
          ref={orvexWebViewRef}
          url={playerInstance.playerInstanceURL}
          onMessageHandler={onMessageHandler}
          invokerFunctions={invokerFunctions}
          webViewProps={webViewProps}
        />
      </View>
      {status.type === 'loading' ? <LoadingContainer /> : null}
      {status.type === 'error' ? (
        <ErrorContainer
          message={typeof status.error.description === 'string' ? status.error.description : ''}
          details={errorDetailsWithURL(status.error, playerInstance.playerInstanceURL)}
        />
      ) : null}
      {status.type === 'not-connected' && status.prevStatus.type !== 'ready' ? (
        <ErrorContainer message={tr(messages.networkDisconnected)} />
      ) : null}
      {popups.map((popup) => (
        <PlayerPopupContainer
          key={popupKey(popup)}
          ref={popup.webViewPopupRef}
          popup={popup}
          closePopup={closePopup}
          sendMessageToParent={sendMessageToParent}
        />
      ))}
    </SafeAreaViewThemedStatusBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  settingsTab: {
    position: 'absolute',
    right: 0,
    top: 25,
    zIndex: 10,
    elevation: 10,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    backgroundColor: `${palette.gray300}B3`,
  },
});
