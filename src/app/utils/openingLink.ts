/**
 * The link that opened the app serves one start-up of the process. A later start-up, such as the
 * one after the crash screen's "Try again" mounts the providers afresh, starts as a start
 * without a link does: it must not reopen that link's site over the instance played since, nor
 * hand its request to a page a second time.
 */
let used = false;

export function isOpeningLinkUsed(): boolean {
  return used;
}

/** Called by the start-up run that completes; an overtaken run leaves the link to its successor. */
export function markOpeningLinkUsed(): void {
  used = true;
}

/** A new process, opened by a new link: only the test stand-in of the platform's links calls this. */
export function forgetOpeningLinkUse(): void {
  used = false;
}
