import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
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

import { useLocaleProvider, useLocaleReady } from './LocaleProvider';
import type { OrvexWebViewHandle } from './components/OrvexWebView/types';
import type { RootStackParamList } from './navigation/routes';
import {
  applyOrvexDataProviderEffects,
  applyOrvexDataProviderStartupEffects,
} from './orvexDataEffects';
import { initialOrvexDataState, orvexDataProviderReducer } from './orvexDataReducer';
import type { OrvexDataAction, OrvexDataDispatch, OrvexDataState } from './orvexDataState';
import { AppLinks, useRootAppLinks } from './utils/appLinks';
import { Logger } from './utils/logger';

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
  const rootLinks = useRootAppLinks();
  const [ownLinks] = useState(() => new AppLinks());
  const links = rootLinks ?? ownLinks;
  const ownNavigationRef = useNavigationContainerRef<RootStackParamList>();
  const navRef = navigationRef ?? ownNavigationRef;

  const [state, setState] = useState<OrvexDataState>(initialOrvexDataState);
  const orvexWebViewRef = useRef<OrvexWebViewHandle | null>(null);

  // Mutable state shared by the callbacks: the reducer's state between renders, the action
  // queue, what detaches this provider from the links and the last app-state record.
  const boxRef = useRef({
    state: initialOrvexDataState,
    queue: [] as OrvexDataAction[],
    draining: false,
    navRef,
    tr,
    startupDone: false,
    detachLinks: null as (() => void) | null,
    lastAppState: { state: null, time: 0 } as AppStateRecord,
  });

  useEffect(() => {
    boxRef.current.navRef = navRef;
    boxRef.current.tr = tr;
  }, [navRef, tr]);

  useEffect(() => {
    const box = boxRef.current;
    // The record starts as the app state at creation and outlives the listener's re-registrations.
    box.lastAppState = { state: AppState.currentState, time: Date.now() };
    return () => {
      box.detachLinks?.();
      box.detachLinks = null;
    };
  }, []);

  // Under the app's root, the root listens for links; a provider alone listens itself.
  useEffect(() => (rootLinks ? undefined : ownLinks.listen()), [rootLinks, ownLinks]);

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

  const handleNavigationReady = useCallback(() => {
    const box = boxRef.current;
    if (box.startupDone) {
      return;
    }
    if (box.state.pendingAction) {
      runEffects(box.state, dispatch);
    }
    box.startupDone = true;
    // From its first screen on, this provider plays each link's launch when its answer comes.
    box.detachLinks = links.attach({
      launch: (request) => dispatch({ type: 'launch-instance', payload: request }),
      tr: () => boxRef.current.tr,
    });
  }, [dispatch, links, runEffects]);

  const { status } = state;
  useEffect(() => {
    const box = boxRef.current;
    const flag = { cancelled: false };
    // Start-up may ask about the opening link: wait for the stored locale, so that one dialog
    // in the user's language is shown, and its answer decides.
    if (status === 'loading' && localeReady) {
      void applyOrvexDataProviderStartupEffects(dispatch, tr, flag, links);
    }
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
      appStateSubscription.remove();
    };
  }, [dispatch, links, localeReady, status, tr]);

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
