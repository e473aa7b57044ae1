/*
 * Draws a spinner purely from its props, with no state or timer, so it stays up for as long as the
 * parent keeps `loading` true. The parent chooses between an in-place layer and a modal window.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';

export type LoadingProps = {
  loading?: boolean;
  /** Shown above the spinner, in the modal form only. */
  loadingText?: string;
  /** In place over the parent, letting touches through, instead of a modal window. */
  notFull?: boolean;
};

/** A spinner a screen draws over its own content. */
export function Loading({ loading, loadingText, notFull }: LoadingProps) {
  if (!loading) return null;
  if (notFull) {
    return (
      <View testID="loading-inline" pointerEvents="none" style={styles.inline}>
        <ActivityIndicator size="large" color="red" />
      </View>
    );
  }
  // The empty `onRequestClose` makes the system back action do nothing, so the user cannot close
  // the modal.
  return (
    <Modal transparent animationType="fade" visible={loading} onRequestClose={() => undefined}>
      <View testID="loading-modal" style={styles.dim}>
        <View style={styles.box}>
          {loadingText ? (
            <Text allowFontScaling={false} style={styles.text}>
              {loadingText}
            </Text>
          ) : null}
          <ActivityIndicator size="large" color="red" style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `inline` is positioned absolutely, so it takes no space in the parent's layout. The opacity of
 * `box` applies to its children too, so the text and spinner are also drawn at 0.4.
 */
const styles = StyleSheet.create({
  inline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    padding: 10,
    backgroundColor: 'black',
    opacity: 0.4,
    borderRadius: 10,
  },
  text: { color: 'white', textAlign: 'center', fontSize: 14 },
  spinner: { padding: 10 },
});
