import { AppEvents } from './AppEvents';

export const ToastService = {
  /** Shows a short notice near the bottom of the screen; the text is already translated. */
  _openMessage(text: string): void {
    AppEvents.emit('toastOpen', { text });
  },
};
