import * as Linking from 'expo-linking';
import { createContext, useContext } from 'react';

import type { Tr } from '../LocaleProvider';
import type { LaunchRequest } from '../orvexDataState';
import { launchForLink } from './deepLink';
import { Logger } from './logger';

/** What plays a launch at once: the data provider, from its first screen on. */
export interface LaunchTarget {
  launch(request: LaunchRequest): void;
  /** The translate function of the moment, for the dialogs of links that arrive. */
  tr(): Tr;
}

/**
 * The one owner of the app's links, from a link's arrival to its dialog to its launch. It lives
 * above the crash guard, so that it outlives the providers and the crash screen that may replace
 * them, and it listens for links for as long as the root is mounted.
 *
 * - While a data provider plays (`attach`), a link is checked when it arrives, and an answer
 *   launches when it is given. Links that arrive close together are checked side by side.
 * - Otherwise (start-up, the crash screen) a link waits; the next start-up checks the link that
 *   opened the app, once per root, and the waiting links, in the order they came and one dialog
 *   at a time.
 * - An answer given while nothing plays, such as a dialog confirmed on the crash screen, is kept;
 *   a later answer replaces it, and the next start-up or provider plays it. Nothing else keeps
 *   it, so it can never play over what the user does after that.
 *
 * The root is what a new Android activity mounts anew, with a link of its own; "Try again" on the
 * crash screen mounts only the providers, which must not replay the opening link.
 */
export class AppLinks {
  private waiting: string[] = [];
  private answered: LaunchRequest | null = null;
  private target: LaunchTarget | null = null;
  /** Read once; null when no link opened the app. */
  private openingLink: Promise<string | null> | null = null;
  /** Until a provider plays, the platform may hand the opening link over again as an event. */
  private openingLinkMayRepeat = true;
  private checking: Promise<void> | null = null;

  /** Listens for links; gives the function that stops. */
  listen(): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      setTimeout(() => this.receive(url), 0);
    });
    return () => subscription.remove();
  }

  /** A link from the platform. */
  receive(link: string): void {
    const target = this.target;
    if (target) {
      void this.check(link, target.tr());
    } else {
      this.waiting.push(link);
    }
  }

  /**
   * Checks the opening link (the first time) and every waiting link, one after the other with
   * `tr`, links that arrive meanwhile included. A second call while one runs goes on from where
   * that one is, so that no link is asked about twice.
   */
  async checkWaitingLinks(tr: Tr): Promise<void> {
    while (this.checking) {
      await this.checking;
    }
    const run = this.runChecks(tr);
    this.checking = run;
    try {
      await run;
    } finally {
      this.checking = null;
    }
  }

  /** The last answer not yet played, which it hands over once. */
  takeAnswered(): LaunchRequest | null {
    const answered = this.answered;
    this.answered = null;
    return answered;
  }

  /** The answer that waits for a start-up or a provider, left in place. */
  peekAnswered(): LaunchRequest | null {
    return this.answered;
  }

  /**
   * A provider that can play from now on: it gets a waiting answer at once, then the links that
   * came since start-up checked them. Gives the function that detaches it.
   */
  attach(target: LaunchTarget): () => void {
    this.target = target;
    const answered = this.takeAnswered();
    if (answered) {
      target.launch(answered);
    }
    const stopRepeats = () => {
      this.openingLinkMayRepeat = false;
    };
    void this.checkWaitingLinks(target.tr()).then(stopRepeats);
    return () => {
      stopRepeats();
      if (this.target === target) {
        this.target = null;
      }
    };
  }

  private async runChecks(tr: Tr): Promise<void> {
    let opening: string | null = null;
    if (this.openingLink === null) {
      this.openingLink = readOpeningLink();
      opening = await this.openingLink;
      if (opening) {
        await this.check(opening, tr);
      }
    } else {
      opening = await this.openingLink;
    }
    while (this.waiting.length > 0) {
      const link = this.waiting.shift()!;
      if (!(this.openingLinkMayRepeat && link === opening)) {
        await this.check(link, tr);
      }
    }
  }

  private async check(link: string, tr: Tr): Promise<void> {
    const launch = await launchForLink(link, tr);
    if (!launch) {
      return;
    }
    // Counted when given: played at once when a provider plays, else kept for the next one.
    if (this.target) {
      this.target.launch(launch);
    } else {
      this.answered = launch;
    }
  }
}

async function readOpeningLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch (error) {
    Logger.warn('Could not read the link that opened the app', error);
    return null;
  }
}

/** The root's links, given above the crash guard; a provider without them keeps its own. */
export const AppLinksContext = createContext<AppLinks | null>(null);

export function useRootAppLinks(): AppLinks | null {
  return useContext(AppLinksContext);
}
