export { PlayerPopupContainer, type PlayerPopupContainerProps } from './PlayerPopupContainer';
export {
  findFirstPopup,
  withPopupAdded,
  withoutFirstPopup,
  type PlayerPopup,
  type PlayerPopupContainerHandle,
  type PopupMessageToParent,
} from './popupList';
export { decodePopupPreloadScript, POPUP_PRELOAD_SCRIPT_BASE64 } from './popupPreloadScript';
