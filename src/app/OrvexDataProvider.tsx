import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import {
  createContext,
  createRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLocaleProvider, useLocaleReady, type Tr } from './LocaleProvider';
import type { OrvexWebViewHandle } from './components/OrvexWebView/types';
import type { RootStackParamList } from './navigation/routes';
import {
  applyOrvexDataProviderEffects,
  applyOrvexDataProviderStartupEffects,
} from './orvexDataEffects';
import { initialOrvexDataState, orvexDataProviderReducer } from './orvexDataReducer';
import type { OrvexDataAction, OrvexDataDispatch, OrvexDataState } from './orvexDataState';
import { launchForLink } from './utils/deepLink';
import { Logger } from './utils/logger';
import { createOpeningLinkRecord, OpeningLinkContext } from './utils/openingLink';

export interface OrvexDataProviderContext extends OrvexDataState {
  orvexWebViewRef: RefObject<OrvexWebViewHandle | null>;
  orvexDataDispatch: OrvexDataDispatch;
}

export type OrvexNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** A return to the foreground after longer than this reloads the page. */
export const REFRESH_THRESHOLD_MS = 600000;

const OrvexDataContext = createContext<OrvexDataProviderContext>({
  ...initialOrvexDataState,
  orvexWebViewRef: createRef<OrvexWebViewHandle | null>(),
  orvexDataDispatch: () => {},
});

interface AppStateRecord {
  state: AppStateStatus | null;
  time: number;
}

export interface OrvexDataProviderProps {
  children?: ReactNode;
  /** The container's handle; the provider makes its own when none is given. */
  navigationRef?: OrvexNavigationRef;
}

export function OrvexDataProvider({ children, navigationRef }: OrvexDataProviderProps) {
  const { tr } = useLocaleProvider();
  const localeReady = useLocaleReady();
  const rootOpeningLink = useContext(OpeningLinkContext);
  const [ownOpeningLink] = useState(createOpeningLinkRecord);
  const openingLink = rootOpeningLink ?? ownOpeningLink;
  const ownNavigationRef = useNavigationContainerRef<RootStackParamList>();
  const navRef = navigationRef ?? ownNavigationRef;

  const [state, setState] = useState<OrvexDataState>(initialOrvexDataState);
  const orvexWebViewRef = useRef<OrvexWebViewHandle | null>(null);

  // Mutable state shared by the callbacks: the reducer's state between renders, the action
  // queue, links held back during start-up and the last app-state record.
  const boxRef = useRef({
    state: initialOrvexDataState,
    queue: [] as OrvexDataAction[],
    draining: false,
    mounted: true,
    navRef,
    tr,
    startupDone: false,
    heldLinks: [] as string[],
    // Only the start-up that uses the opening link can see it come again as an event.
    startsWithOpeningLink: !openingLink.used,
    lastAppState: { state: null, time: 0 } as AppStateRecord,
  });

  useEffect(() => {
    boxRef.current.navRef = navRef;
    boxRef.current.tr = tr;
  }, [navRef, tr]);

  useEffect(() => {
    const box = boxRef.current;
    box.mounted = true;
    // The record starts as the app state at creation and outlives the listener's re-registrations.
    box.lastAppState = { state: AppState.currentState, time: Date.now() };
    return () => {
      box.mounted = false;
    };
  }, []);

  const runEffects = useCallback((current: OrvexDataState, dispatch: OrvexDataDispatch) => {
    try {
      applyOrvexDataProviderEffects(current, dispatch, boxRef.current.navRef);
    } catch (error) {
      Logger.error('Could not apply the effects of an action', current.pendingAction, error);
      dispatch({ type: 'reset-pending-action' });
    }
  }, []);

  // Every handled action gets its own effect run before the next action is applied, so a
  // burst of dispatches cannot skip the storage writes or navigation of any of them.
  const dispatch = useCallback<OrvexDataDispatch>(
    (action) => {
      const box = boxRef.current;
      box.queue.push(action);
      if (box.draining) {
        return;
      }
      box.draining = true;
      try {
        while (box.queue.length > 0) {
          const next = orvexDataProviderReducer(box.state, box.queue.shift()!);
          if (next === box.state) {
            continue;
          }
          box.state = next;
          if (next.pendingAction && box.navRef.isReady()) {
            runEffects(next, dispatch);
          }
        }
      } finally {
        box.draining = false;
      }
      setState(box.state);
    },
    [runEffects],
  );

  const launchFromLink = useCallback(
    async (link: string, linkTr: Tr) => {
      const launch = await launchForLink(link, linkTr);
      if (!launch) {
        return;
      }
      if (boxRef.current.mounted) {
        dispatch({ type: 'launch-instance', payload: launch });
      } else {
        // Confirmed after the crash screen replaced this provider: the next start-up plays it.
        openingLink.caught.push({ launch });
      }
    },
    [dispatch, openingLink],
  );

  const handleLink = useCallback(
    (link: string, linkTr: Tr) => {
      const box = boxRef.current;
      // The provider went away between the link and its turn: keep it as the crash screen would.
      if (!box.mounted) {
        openingLink.caught.push({ link });
        return;
      }
      // Until start-up has opened its first screen, a launch would be overwritten by
      // "initialize-data"; keep the link and open it right after.
      if (!box.startupDone) {
        box.heldLinks.push(link);
        return;
      }
      void launchFromLink(link, linkTr);
    },
    [launchFromLink, openingLink],
  );

  const handleNavigationReady = useCallback(() => {
    const box = boxRef.current;
    if (box.startupDone) {
      return;
    }
    if (box.state.pendingAction) {
      runEffects(box.state, dispatch);
    }
    box.startupDone = true;
    const held = box.heldLinks.splice(0);
    if (held.length === 0) {
      return;
    }
    void (async () => {
      // The platform may also deliver the opening link as an event; start-up handled it.
      let initial: string | null = null;
      try {
        initial = box.startsWithOpeningLink ? await Linking.getInitialURL() : null;
      } catch {
        initial = null;
      }
      for (const link of held) {
        if (link !== initial) {
          await launchFromLink(link, box.tr);
        }
      }
    })();
  }, [dispatch, launchFromLink, runEffects]);

  const { status } = state;
  useEffect(() => {
    const box = boxRef.current;
    const flag = { cancelled: false };
    // Start-up may ask about the opening link: wait for the stored locale, so that one dialog
    // in the user's language is shown, and its answer decides.
    if (status === 'loading' && localeReady) {
      void applyOrvexDataProviderStartupEffects(dispatch, tr, flag, openingLink);
    }
    const linkSubscription = Linking.addEventListener('url', ({ url }) => {
      setTimeout(() => handleLink(url, tr), 0);
    });
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      const now = Date.now();
      const last = box.lastAppState;
      if (
        (last.state === 'inactive' || last.state === 'background') &&
        next === 'active' &&
        now - last.time > REFRESH_THRESHOLD_MS
      ) {
        dispatch({ type: 'orvex-webview-refresh' });
      }
      box.lastAppState = { state: next, time: now };
    });
    return () => {
      flag.cancelled = true;
      linkSubscription.remove();
      appStateSubscription.remove();
    };
  }, [dispatch, handleLink, localeReady, openingLink, status, tr]);

  const value = useMemo<OrvexDataProviderContext>(
    () => ({ ...state, orvexWebViewRef, orvexDataDispatch: dispatch }),
    [state, dispatch],
  );

  return (
    <OrvexDataContext.Provider value={value}>
      {status === 'ready' ? (
        <NavigationContainer ref={navRef} onReady={handleNavigationReady}>
          {children}
        </NavigationContainer>
      ) : null}
    </OrvexDataContext.Provider>
  );
}

export function useOrvexDataProvider(): OrvexDataProviderContext {
  return useContext(OrvexDataContext);
}
