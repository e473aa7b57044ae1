export { DialogBox, type DialogBoxInstance, type DialogBoxProps } from './DialogBox';
export { showContactSupport, supportChatLink } from './contactSupport';
export { DisplayPopup, type DisplayPopupProps } from './DisplayPopup';
export { GlobalHosts } from './GlobalHosts';
export { Loading, type LoadingProps } from './Loading';
export { LoadingOverlay, hideLoadingBeforeXTime, type LoadingOverlayProps } from './LoadingOverlay';
export { ModalSelection } from './ModalSelection';
export { PopContent } from './PopContent';
export { ToastMessage } from './ToastMessage';
