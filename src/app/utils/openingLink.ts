import * as Linking from 'expo-linking';
import { createContext, useContext, useEffect } from 'react';

import type { LaunchRequest } from '../orvexDataState';

/**
 * What reached the app while no provider could act on it: a link that arrived while the crash
 * screen showed, or a launch that the user confirmed after the crash screen had replaced the
 * provider that asked.
 */
export type CaughtLink = { link: string } | { launch: LaunchRequest };

/**
 * What the start-ups under one mount of the app's root know about links that no running provider
 * has seen.
 *
 * `used`: whether the link that opened the app has served a start-up. A later start-up under the
 * same root, such as the one after the crash screen's "Try again" mounts the providers afresh,
 * starts as a start without a link does: it must not reopen that link's site over the instance
 * played since, nor hand its request to a page a second time. The record lives with the root, not
 * with the JavaScript runtime: on Android the runtime can outlive the activity, and a new activity
 * mounts the root anew with a link of its own.
 *
 * `caught`: in the order they came, what the next start-up plays as a running app would have:
 * each link checked in turn, and the last launch accepted, once.
 */
export interface OpeningLinkRecord {
  used: boolean;
  caught: CaughtLink[];
}

export function createOpeningLinkRecord(): OpeningLinkRecord {
  return { used: false, caught: [] };
}

/** The root's record, given above the crash guard; a provider without one keeps its own. */
export const OpeningLinkContext = createContext<OpeningLinkRecord | null>(null);

/** Keeps the links that arrive while the calling screen shows, for the next start-up. */
export function useCatchLinks(): void {
  const record = useContext(OpeningLinkContext);
  useEffect(() => {
    if (!record) {
      return undefined;
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      record.caught.push({ link: url });
    });
    return () => subscription.remove();
  }, [record]);
}
