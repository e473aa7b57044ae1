/*
 * Lets any module open message popups and switch a busy layer without holding a component
 * reference. Hosts hand over their handles through the two setters, and the other methods turn
 * positional arguments into a call on whichever handle is held at that moment. The popup methods
 * return nothing about the outcome, so a caller learns of a button press only through the
 * callbacks it passes in.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

import type {
  DialogAction,
  DialogBoxHandle,
  DialogConfirmOptions,
  DialogContent,
  DialogIcon,
  LoadingOverlayHandle,
} from './dialogTypes';

// Kept for the life of the app; requests before the hosts register are dropped.
let dialogRef: DialogBoxHandle | null = null;
let loadingRef: LoadingOverlayHandle | null = null;

/**
 * The const assertion keeps the width as the literal '90%'; widened to string it would not fit
 * React Native's style type.
 */
const confirmButton = { width: '90%', marginHorizontal: 20 } as const;

/**
 * Message popups and the app-wide busy layer. Titles and button texts are keys
 * of the `Common` "message-modal" group or plain texts; contents are shown as given.
 */
export const DialogBoxService = {
  // Passing null detaches the host, after which popup requests do nothing until another handle is
  // set.
  setDialogRef(ref: DialogBoxHandle | null) {
    dialogRef = ref;
  },

  setLoadingRef(ref: LoadingOverlayHandle | null) {
    loadingRef = ref;
  },

  // Defaults replace undefined only, so an explicit null title or button text reaches the host as
  // null. To change just a later argument, pass undefined for the ones before it.
  alert(
    content: DialogContent = '',
    onClose?: DialogAction,
    title: string | null = 'message-modal.titleDefault',
    buttonText: string | null = 'message-modal.buttonCancel',
    buttonStyle: StyleProp<ViewStyle> = {},
  ): void {
    dialogRef?._onPushMessage({
      type: 'TIP',
      args: {
        title,
        content,
        icon: 'iconSuccess',
        btn: { text: buttonText, callback: onClose, style: { btnStyle: buttonStyle } },
      },
    });
  },

  error(
    content: DialogContent = '',
    onClose?: DialogAction,
    title: string | null = 'message-modal.titleError',
    buttonText: string | null = 'message-modal.buttonCancel',
  ): void {
    dialogRef?._onPushMessage({
      type: 'TIP',
      args: {
        title,
        content,
        icon: 'iconWaring',
        color: Colors.light.redBase,
        btn: {
          text: buttonText,
          callback: onClose,
          style: { btnStyle: { backgroundColor: Colors.light.redBase } },
        },
      },
    });
  },

  confirm(
    content: DialogContent = '',
    onOk?: DialogAction,
    onCancel?: DialogAction,
    title: string | null = 'message-modal.titleDefault',
    okText: string | null = 'message-modal.buttonConfirm',
    cancelText: string | null = 'message-modal.buttonCancelConfirm',
    icon: DialogIcon = 'iconWaring',
    options?: DialogConfirmOptions | null,
  ): void {
    // The shared size is spread first, so the colours after it win. Options affect the cancel
    // button alone, field by field: with only cancelColor given, its background still falls back
    // to #F5F5F5.
    dialogRef?._onPushMessage({
      type: 'CONFIRM',
      args: {
        title,
        content,
        icon,
        ok: {
          text: okText,
          callback: onOk,
          style: {
            textStyle: { color: '#ffffff' },
            btnStyle: { ...confirmButton, backgroundColor: Colors.light.redBase },
          },
        },
        cancel: {
          text: cancelText,
          callback: onCancel,
          style: {
            textStyle: { color: options?.cancelColor ?? 'black' },
            btnStyle: {
              ...confirmButton,
              backgroundColor: options?.cancelBackgroundColor ?? '#F5F5F5',
            },
          },
        },
      },
    });
  },

  // The promise settles once the handle has been called, so awaiting it does not wait for the
  // layer to be drawn. No count is kept here: one hide is passed on even after two shows.
  async showLoading(visible = true): Promise<void> {
    loadingRef?.loading(visible);
  },

  async hideLoading(visible = false): Promise<void> {
    loadingRef?.loading(visible);
  },
};
