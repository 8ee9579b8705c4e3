export { PlayerPopupContainer, type PlayerPopupContainerProps } from './PlayerPopupContainer';
export {
  findFirstPopup,
  popupKey,
  withPopupAdded,
  withoutFirstPopup,
  type PlayerPopup,
  type PlayerPopupContainerHandle,
  type PopupMessageToParent,
} from './popupList';
export { decodePopupPreloadScript, POPUP_PRELOAD_SCRIPT_BASE64 } from './popupPreloadScript';
