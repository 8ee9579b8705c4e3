import { createRef, type RefObject } from 'react';

/** The handle of one popup's container. */
export interface PlayerPopupContainerHandle {
  sendMessageToPopup(message: unknown): void;
}

/** One open popup. Ids come from the page or are random; they need not be unique. */
export interface PlayerPopup {
  id: string;
  url: string;
  webViewPopupRef: RefObject<PlayerPopupContainerHandle | null>;
}

/** What a popup page sends for the player page. */
export interface PopupMessageToParent {
  popupId: string;
  data: unknown;
}

export function withPopupAdded(popups: readonly PlayerPopup[], id: string, url: string) {
  return [...popups, { id, url, webViewPopupRef: createRef<PlayerPopupContainerHandle>() }];
}

/** The list without the first popup of that id; the same list when there is none. */
export function withoutFirstPopup(popups: readonly PlayerPopup[], id: string) {
  const index = popups.findIndex((popup) => popup.id === id);
  if (index < 0) {
    return popups;
  }
  return [...popups.slice(0, index), ...popups.slice(index + 1)];
}

export function findFirstPopup(popups: readonly PlayerPopup[], id: unknown) {
  return popups.find((popup) => popup.id === id);
}

/** Script that hands a message to the popup page's `postMessage`; null when it has no JSON form. */
export function buildPopupMessageScript(message: unknown): string | null {
  const json = JSON.stringify(message);
  if (json === undefined) {
    return null;
  }
  // Outside strings JSON holds only ASCII, so escaping the rest keeps the literal intact
  // (U+2028 and U+2029 included).
  const literal = json.replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `window.postMessage(${literal});\ntrue;`;
}

const popupKeys = new WeakMap<PlayerPopup, string>();
let nextPopupKey = 1;

/** A React key of its own for each entry, since ids may repeat. */
export function popupKey(popup: PlayerPopup): string {
  let key = popupKeys.get(popup);
  if (!key) {
    key = `popup-${nextPopupKey++}`;
    popupKeys.set(popup, key);
  }
  return key;
}
