import { randomUUID } from 'expo-crypto';
import React from 'react';
import { Animated, Keyboard, Modal, Pressable, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import type {
  ConfirmArgs,
  DialogBoxHandle,
  DialogButtonArgs,
  DialogContent,
  PopButton,
  PopContentProps,
  PopupResult,
  QueuedMessage,
  QueuedMessageInput,
  TipArgs,
} from '@/core/services';

import { nativeDriver } from './animation';
import { dialogStyles as styles } from './dialogStyles';
import { DisplayPopup } from './DisplayPopup';
import { PopContent } from './PopContent';
import { translateText } from './translateText';

const TICK_MS = 200;

export type DialogBoxProps = {
  childRef?: (host: DialogBoxHandle) => void;
  /** A dim layer lies behind the popup. */
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
  /** Called on a tap of the dim layer when `isOverlayClickClose` is set; the popup stays. */
  onDismiss?: () => void;
};

type State = {
  isVisible: boolean;
  content: React.ReactElement | null;
};

function runIfFunction(action: unknown) {
  if (typeof action === 'function') action();
}

/** The app's one dialog host: queues message popups and shows them one at a time. */
class DialogBoxHost
  extends React.Component<DialogBoxProps & WithTranslation, State>
  implements DialogBoxHandle
{
  state: State = { isVisible: false, content: null };

  /** Oldest first; the message on display stays here until its popup closes. */
  listQueueMessage: QueuedMessage[] = [];
  uuidInQueue: string | undefined;
  queueMessage: ReturnType<typeof setInterval> | undefined;
  springValue = new Animated.Value(0.3);
  _resolve: ((result: PopupResult) => void) | undefined;
  // Mirrors isVisible without waiting for React to apply it, for the tick.
  private shown = false;

  componentDidMount() {
    this.props.childRef?.(this);
    this.queueMessage = setInterval(this.tick, TICK_MS);
  }

  componentDidUpdate() {
    if (this.state.isVisible) Keyboard.dismiss();
  }

  componentWillUnmount() {
    clearInterval(this.queueMessage);
  }

  _onPushMessage(message: QueuedMessageInput) {
    // Compared by content only: the same text, or the very same element.
    if (this.listQueueMessage.some((queued) => contentOf(queued) === contentOf(message))) return;
    this.listQueueMessage.push({ ...message, uuid: randomUUID() } as QueuedMessage);
  }

  private tick = () => {
    if (this.listQueueMessage.length === 0 || this.shown || this._resolve) return;
    const head = this.listQueueMessage[0];
    this.uuidInQueue = head.uuid;
    switch (head.type) {
      case 'TIP':
        void this.tip(head.args);
        break;
      case 'CONFIRM':
        void this.confirm(head.args);
        break;
      case 'ALERT':
        void this.alert(...head.args);
        break;
    }
  };

  private tr(text: string | null | undefined): string {
    return translateText(this.props.t, text);
  }

  private button(args: DialogButtonArgs | undefined, fallback: string): PopButton {
    return {
      text: this.tr(args?.text) || fallback,
      style: args?.style,
      callback: () => {
        this.close();
        runIfFunction(args?.callback);
      },
    };
  }

  tip(args: TipArgs) {
    return this.single(args, 'Tip');
  }

  input(args: TipArgs) {
    return this.single(args, 'Input');
  }

  private single(args: TipArgs, titleFallback: string) {
    return this._pop({
      title: this.tr(args.title) || titleFallback,
      content: args.content,
      icon: args.icon,
      color: args.color,
      buttonFlow: 'row',
      btns: [this.button(args.btn, 'OK')],
    });
  }

  confirm(args: ConfirmArgs) {
    return this._pop({
      title: this.tr(args.title),
      content: args.content,
      icon: args.icon,
      buttonFlow: 'row',
      btns: [this.button(args.cancel, 'Cancel'), this.button(args.ok, 'OK')],
    });
  }

  alert(...contents: DialogContent[]) {
    return this._pop({
      content: contents as (string | number)[],
      buttonFlow: 'column',
      btns: [{ text: 'OK', callback: () => this.close() }],
    });
  }

  pop(props: PopContentProps) {
    return this._pop(props);
  }

  close() {
    Animated.spring(this.springValue, {
      toValue: 0,
      tension: 10,
      useNativeDriver: nativeDriver,
    }).start();
    const pending = this._resolve;
    this._resolve = undefined;
    pending?.({ index: -1 });
    // Out of the queue before the button's own action runs, so a follow-up
    // popup with the same text is not taken for a duplicate.
    const closing = this.uuidInQueue;
    this.listQueueMessage = this.listQueueMessage.filter((m) => m.uuid !== closing);
    this.shown = false;
    this.setState({ isVisible: false });
  }

  private _pop(props: PopContentProps): Promise<PopupResult> {
    Animated.spring(this.springValue, {
      toValue: 1,
      bounciness: 10,
      useNativeDriver: nativeDriver,
    }).start();
    const previous = this._resolve;
    this._resolve = undefined;
    previous?.({ index: -1 });

    return new Promise<PopupResult>((resolve) => {
      const btns = (props.btns ?? []).map((btn, index) => ({
        ...btn,
        callback: () => {
          if (this._resolve === resolve) this._resolve = undefined;
          runIfFunction(btn.callback);
          const { callback: _callback, ...button } = btn;
          resolve({ index, button });
        },
      }));
      this._resolve = resolve;
      this.shown = true;
      this.setState({ isVisible: true, content: <PopContent {...props} btns={btns} /> });
    });
  }

  private onOverlayPress = () => {
    const { isOverlayClickClose = true, onDismiss } = this.props;
    if (isOverlayClickClose) onDismiss?.();
  };

  render() {
    const { isVisible, content } = this.state;
    const scale = { transform: [{ scale: this.springValue }] };
    const { isOverlay = true } = this.props;
    return (
      <>
        {/* Always mounted: some animation drivers stop a value whose last view unmounts. */}
        <Animated.View style={[styles.hidden, scale]} />
        {isVisible ? (
          // Only a button ends the popup; the system back action does nothing.
          <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
            <View style={styles.popupContainer}>
              {isOverlay ? (
                <Pressable testID="dialog-overlay" style={styles.overlay} onPress={this.onOverlayPress} />
              ) : null}
              <Animated.View testID="dialog-box" style={[styles.tipBoxView, scale]}>
                {content}
              </Animated.View>
            </View>
          </Modal>
        ) : null}
      </>
    );
  }
}

function contentOf(message: QueuedMessageInput): unknown {
  return message.type === 'ALERT' ? message.args : message.args.content;
}

export type DialogBoxInstance = DialogBoxHost;

/** The dialog host, with the in-place popup attached as `DialogBox.DisplayPopup`. */
export const DialogBox = Object.assign(withTranslation('Common')(DialogBoxHost), {
  DisplayPopup,
});
