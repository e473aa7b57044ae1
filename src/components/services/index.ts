export { DialogBox, type DialogBoxInstance, type DialogBoxProps } from './DialogBox';
export { DialogBoxService } from './DialogBoxService';
export { DisplayPopup, type DisplayPopupProps } from './DisplayPopup';
export { GlobalHosts } from './GlobalHosts';
export { Loading, type LoadingProps } from './Loading';
export { LoadingOverlay, hideLoadingBeforeXTime, type LoadingOverlayProps } from './LoadingOverlay';
export { ModalSelection } from './ModalSelection';
export { PopContent } from './PopContent';
export { ToastMessage } from './ToastMessage';
export { ToastService } from './ToastService';
export type {
  ButtonFlow,
  ConfirmArgs,
  DialogAction,
  DialogBoxHandle,
  DialogButtonArgs,
  DialogButtonStyle,
  DialogConfirmOptions,
  DialogContent,
  DialogIcon,
  LoadingOverlayHandle,
  PopButton,
  PopContentProps,
  PopupResult,
  QueuedMessage,
  QueuedMessageInput,
  TipArgs,
} from './dialogTypes';
