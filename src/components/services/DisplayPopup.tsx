/*
 * Draws a popup in place with the shared popup layout, keeping its own visible flag. Each button
 * is wrapped so that its action runs and the popup then hides; a tap on the dim layer can hide it
 * too. Once hidden it renders nothing, and only a fresh mount brings it back.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PopButton, PopContentProps } from '@/core/services';

import { dialogStyles as styles } from './dialogStyles';
import { PopContent } from './PopContent';

export type DisplayPopupProps = Omit<PopContentProps, 'btns'> & {
  btns?: PopButton[];
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
  onDismiss?: () => void;
};

const defaultButtons: PopButton[] = [{ text: 'ok' }];

/** A popup drawn in place, visible from mounting, with no queue or animation. */
export function DisplayPopup({
  isOverlay = true,
  isOverlayClickClose = true,
  onDismiss,
  btns = defaultButtons,
  buttonFlow = 'auto',
  ...rest
}: DisplayPopupProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;

  const buttons = btns.map((btn) => ({
    ...btn,
    callback: () => {
      if (typeof btn.callback === 'function') btn.callback();
      // Runs after the action, so an action that throws leaves the popup up.
      setVisible(false);
    },
  }));

  return (
    <View style={styles.popupContainer}>
      {isOverlay ? (
        <Pressable
          testID="popup-overlay"
          style={styles.overlay}
          onPress={() => {
            if (!isOverlayClickClose) return;
            // The tap itself hides the popup here, and `onDismiss` is told afterwards.
            setVisible(false);
            onDismiss?.();
          }}
        />
      ) : null}
      <View style={styles.tipBoxView}>
        <PopContent {...rest} btns={buttons} buttonFlow={buttonFlow} />
      </View>
    </View>
  );
}
