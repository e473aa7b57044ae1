/*
 * Provides the modal window and the ornamental rule that the package dialogs are built from. The
 * frame puts the caller's content in a rounded card and adds the close cross; visibility stays
 * with the caller, which must act on `onClose` for the window to go away.
 */
import React from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Box, CloseIcon, HStack } from '@/components/ui';
import { Colors } from '@/core/theme';

/** The faded window both package dialogs share: a white card over a dark layer, with a close cross. */
export function PackageDialogFrame({
  shouldShow,
  onClose,
  testID,
  children,
}: {
  shouldShow: boolean;
  /**
   * Called by the cross and by the system's own close request, such as the Android back button. A
   * touch on the dark layer does nothing.
   */
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // The cross comes after the children so that it is drawn on top of them and receives the touch.
  return (
    <RNModal
      visible={shouldShow}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Box
        flex={1}
        justifyContent="center"
        alignItems="center"
        bg="rgba(0,0,0,0.3)"
        px="16px"
        testID={testID}
      >
        <Box w="100%" maxW="420px" bg="white" rounded="20px" overflow="hidden">
          {children}
          <RNPressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID={`${testID}-close`}
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <CloseIcon size="5" color="white" />
          </RNPressable>
        </Box>
      </Box>
    </RNModal>
  );
}

/**
 * Drawn for the right end, with the dot next to the rule. Half a turn gives the left end, since
 * the shape is symmetric about its middle height.
 */
function SeparatorEnd({ flipped }: { flipped?: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" style={flipped ? styles.flipped : undefined}>
      <Circle cx={4} cy={9} r={3} fill={Colors.light.redBase} />
      <Path d="M9 9 L17 5 L17 13 Z" fill={Colors.light.redBase} />
    </Svg>
  );
}

/** The decorative rule under the dialog text. */
export function PackageSeparator() {
  // The middle box takes the width the two ends leave. A stroke of 2 centred at y = 1 exactly
  // fills the drawing's height of 2.
  return (
    <HStack alignItems="center" justifyContent="center" my="12px" px="24px">
      <SeparatorEnd flipped />
      <Box flex={1} h="2px" mx="4px">
        <Svg width="100%" height={2}>
          <Line
            x1="0"
            y1="1"
            x2="100%"
            y2="1"
            stroke={Colors.light.smoke}
            strokeWidth={2}
            strokeDasharray="6,4"
          />
        </Svg>
      </Box>
      <SeparatorEnd />
    </HStack>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
