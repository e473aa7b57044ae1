import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a popup says: a text, a number, one line per list item, or a composed block. */
export type DialogContent = string | number | (string | number)[] | ReactElement | null;

/**
 * Some screens pass the result of a call instead of a callback, so anything is
 * accepted here and only functions are run.
 */
export type DialogAction = (() => unknown) | null | undefined | unknown;

/** The app's success and warning pictures, or any other picture. */
export type DialogIcon = 'iconSuccess' | 'iconWaring' | ImageSourcePropType;

export type DialogButtonStyle = {
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A button as the queue describes it: its text is a `Common` key or a plain text. */
export type DialogButtonArgs = {
  text?: string | null;
  callback?: DialogAction;
  style?: DialogButtonStyle;
};

export type TipArgs = {
  title?: string | null;
  content?: DialogContent;
  icon?: DialogIcon;
  color?: string;
  btn?: DialogButtonArgs;
};

export type ConfirmArgs = {
  title?: string | null;
  content?: DialogContent;
  icon?: DialogIcon;
  ok?: DialogButtonArgs;
  cancel?: DialogButtonArgs;
};

export type QueuedMessageInput =
  | { type: 'TIP'; args: TipArgs }
  | { type: 'CONFIRM'; args: ConfirmArgs }
  | { type: 'ALERT'; args: DialogContent[] };

export type QueuedMessage = QueuedMessageInput & { uuid: string };

/** A button as drawn: its text is final. */
export type PopButton = {
  text: string;
  style?: DialogButtonStyle;
  callback?: DialogAction;
};

export type ButtonFlow = 'auto' | 'column' | 'row' | string;

export type PopContentProps = {
  title?: string | null;
  content?: DialogContent;
  btns?: PopButton[];
  buttonFlow?: ButtonFlow;
  icon?: DialogIcon;
  color?: string;
};

/** How a popup ended: the pressed button, or index -1 when closed or replaced. */
export type PopupResult = { index: number; button?: Omit<PopButton, 'callback'> };

export type DialogConfirmOptions = {
  cancelColor?: string;
  cancelBackgroundColor?: string;
};

/** What the dialog host offers once mounted. */
export interface DialogBoxHandle {
  _onPushMessage(message: QueuedMessageInput): void;
  tip(args: TipArgs): Promise<PopupResult>;
  input(args: TipArgs): Promise<PopupResult>;
  confirm(args: ConfirmArgs): Promise<PopupResult>;
  alert(...contents: DialogContent[]): Promise<PopupResult>;
  pop(props: PopContentProps): Promise<PopupResult>;
  close(): void;
}

/** What the busy layer offers once mounted. */
export interface LoadingOverlayHandle {
  loading(visible?: boolean): void;
  close(): void;
}
