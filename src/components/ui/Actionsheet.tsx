import React, { createContext, lazy, Suspense, useContext } from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Box, type BoxProps } from './Box';
import { Pressable, type PressableProps } from './Pressable';

// The sheet library (and the animation library under it) loads the first time a sheet opens.
const SheetBody = lazy(() => import('./SheetBody').then((m) => ({ default: m.SheetBody })));

type SheetContextValue = { hideDragIndicator?: boolean; onClose?: () => void };

const SheetContext = createContext<SheetContextValue>({});

export type ActionsheetProps = {
  isOpen?: boolean;
  /** Called on a tap outside the sheet, a drag down or the back key; not when `isOpen` turns false. */
  onClose?: () => void;
  hideDragIndicator?: boolean;
  /** No dimmed layer, and taps outside do nothing. */
  disableOverlay?: boolean;
  children?: React.ReactNode;
};

/** A sheet that rises from the bottom of the window over a dimmed layer. */
export function Actionsheet({
  isOpen,
  onClose,
  hideDragIndicator,
  disableOverlay,
  children,
}: ActionsheetProps) {
  const { height } = useWindowDimensions();
  return (
    <RNModal
      visible={Boolean(isOpen)}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill}>
        <RNPressable
          testID="actionsheet-overlay"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, disableOverlay ? null : styles.dim]}
          onPress={disableOverlay ? undefined : () => onClose?.()}
        />
        <Suspense fallback={null}>
          <SheetBody maxHeight={height} onClose={() => onClose?.()}>
            <SheetContext.Provider value={{ hideDragIndicator, onClose }}>{children}</SheetContext.Provider>
          </SheetBody>
        </Suspense>
      </GestureHandlerRootView>
    </RNModal>
  );
}

function ActionsheetContent({ children, ...props }: BoxProps) {
  const { hideDragIndicator } = useContext(SheetContext);
  return (
    <Box bg="white" roundedTop="20" alignItems="center" px={2} pb={4} {...props}>
      {hideDragIndicator ? null : (
        <Box py={2} w="100%" alignItems="center">
          <Box w={9} h={1} rounded="full" bg="#d4d4d4" />
        </Box>
      )}
      {children}
    </Box>
  );
}

function ActionsheetItem({ _text, ...props }: PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      w="100%"
      px={4}
      py={3}
      rounded="sm"
      _pressed={{ bg: '#f5f5f5' }}
      _text={{ fontSize: 'md', color: '#262626', ..._text }}
      {...props}
    />
  );
}

Actionsheet.Content = ActionsheetContent;
Actionsheet.Item = ActionsheetItem;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
});
