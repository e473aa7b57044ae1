import React from 'react';
import {
  ActivityIndicator,
  AppState,
  Keyboard,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import type { LoadingOverlayHandle } from '@/core/services';

import { dialogStyles } from './dialogStyles';

// The layer never outlives this, even when nobody asks it to hide.
export const hideLoadingBeforeXTime = 10_000;

export type LoadingOverlayProps = {
  childRef?: (layer: LoadingOverlayHandle) => void;
  // Declared for callers; the layer has no dim colour and ignores taps.
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
  onDismiss?: () => void;
};

type State = { isVisible: boolean };

/** The app-wide busy layer, switched through DialogBoxService. */
export class LoadingOverlay
  extends React.Component<LoadingOverlayProps, State>
  implements LoadingOverlayHandle
{
  state: State = { isVisible: false };
  timeoutLoading: ReturnType<typeof setTimeout> | undefined;
  private appState: NativeEventSubscription | undefined;
  // The last request, ahead of React applying it, so show-then-hide in one batch ends hidden.
  private visible = false;

  componentDidMount() {
    this.appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') this.close();
    });
    this.props.childRef?.(this);
    clearTimeout(this.timeoutLoading);
  }

  componentDidUpdate() {
    if (this.state.isVisible) Keyboard.dismiss();
  }

  componentWillUnmount() {
    this.appState?.remove();
    clearTimeout(this.timeoutLoading);
  }

  loading(visible = false) {
    if (visible) {
      clearTimeout(this.timeoutLoading);
      this.timeoutLoading = setTimeout(() => {
        if (this.visible) this.close();
      }, hideLoadingBeforeXTime);
    }
    this.setVisible(visible);
  }

  close() {
    this.setVisible(false);
  }

  // Hooks switch the layer on every render; skip updates that change nothing.
  private setVisible(isVisible: boolean) {
    if (this.visible === isVisible) return;
    this.visible = isVisible;
    this.setState({ isVisible });
  }

  render() {
    if (!this.state.isVisible) return null;
    return (
      <View testID="loading-overlay" style={styles.layer}>
        <View style={dialogStyles.popupContainer}>
          <ActivityIndicator size="small" color="#ED1F24" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999999999999,
  },
});
