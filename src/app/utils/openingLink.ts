import { createContext } from 'react';

/**
 * Whether the link that opened the app has served a start-up under this mount of the app's root.
 * A later start-up under the same root, such as the one after the crash screen's "Try again"
 * mounts the providers afresh, starts as a start without a link does: it must not reopen that
 * link's site over the instance played since, nor hand its request to a page a second time.
 * The record lives with the root, not with the JavaScript runtime: on Android the runtime can
 * outlive the activity, and a new activity mounts the root anew with a link of its own.
 */
export interface OpeningLinkRecord {
  used: boolean;
}

export function createOpeningLinkRecord(): OpeningLinkRecord {
  return { used: false };
}

/** The root's record, given above the crash guard; a provider without one keeps its own. */
export const OpeningLinkContext = createContext<OpeningLinkRecord | null>(null);
