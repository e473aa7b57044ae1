export { AppEvents } from './AppEvents';
export type {
  AppEventMap,
  AppEventName,
  ModalOpenEvent,
  SelectSheetData,
  SelectSheetItem,
  ToastOpenEvent,
} from './types';
