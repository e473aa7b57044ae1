// The app-wide services any layer may call; their hosts in src/components/services register here.
export { AppEvents } from './AppEvents';
export { installBiometricDialog } from './biometricDialog';
export { DialogBoxService } from './DialogBoxService';
export { ToastService } from './ToastService';
export type {
  AppEventMap,
  AppEventName,
  ModalOpenEvent,
  SelectSheetData,
  SelectSheetItem,
  ToastOpenEvent,
} from './eventTypes';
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
