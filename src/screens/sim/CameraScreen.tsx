/*
 * Shows a full-screen camera preview with a dimmed surround and a clear square window, and hands
 * the first barcode read to the shared SIM serial context. A read does not close the screen
 * itself: it writes the serial, and an effect watching that serial goes back. The `leaving` ref is
 * shared by the read handler, the effect and the cancel button, so that the screen goes back once.
 * A refused permission or a camera that fails to mount only adds a message, and the cancel button
 * stays usable.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Pressable, Text } from '@/components/ui';
import { useSerialSim } from '@/core/contexts';
import { goBack, registerScreen, WHITE_HEADER } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { prepareBarcodeReader } from '@/platform/barcode';

/**
 * Side of the clear square in layout units. The scan line's travel, the corner marks and the
 * dimmed panels all derive from it, so changing it here moves them together.
 */
const WINDOW = 200;
const HALF = WINDOW / 2;
const MARK = 30;
const MARK_GAP = 6;
const DIM = 'rgba(0,0,0,0.3)';
const RED = Colors.light.redBase;

/**
 * `as const` keeps the literal names for the type checker but makes the tuple readonly, which is
 * why the camera settings receive a spread copy.
 */
const ALL_BARCODES = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

function ScanLine() {
  const offset = useSharedValue(HALF);
  useEffect(() => {
    // The sequence ends at HALF, where it began, so the endless repeat (-1) restarts without a
    // jump. One round trip takes 5 seconds.
    offset.value = withRepeat(
      withSequence(withTiming(-HALF, { duration: 2500 }), withTiming(HALF, { duration: 2500 })),
      -1,
    );
    // An endless animation has no end of its own, so it is cancelled when the line unmounts.
    return () => cancelAnimation(offset);
  }, [offset]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View
      testID="scan-line"
      style={[styles.scanLine, { top: HALF - 0.5 }, moving]}
      pointerEvents="none"
    />
  );
}

/**
 * Draws four L-shaped marks just outside the window, each a square box with only its two outer
 * borders. `left` and `top` are the window's own corner in screen coordinates.
 */
function CornerMarks({ left, top }: { left: number; top: number }) {
  // Offset of the right and lower marks: 200 + 6 - 30 = 176, so their outer edge lies at 206, the
  // same 6 units outside the window as the near marks at -6.
  const far = WINDOW + MARK_GAP - MARK;
  const corners = [
    { x: -MARK_GAP, y: -MARK_GAP, sides: ['Top', 'Left'] },
    { x: far, y: -MARK_GAP, sides: ['Top', 'Right'] },
    { x: -MARK_GAP, y: far, sides: ['Bottom', 'Left'] },
    { x: far, y: far, sides: ['Bottom', 'Right'] },
  ] as const;
  return (
    <>
      {corners.map(({ x, y, sides }) => (
        <Box
          key={sides.join('')}
          position="absolute"
          left={left + x}
          top={top + y}
          w={MARK}
          h={MARK}
          pointerEvents="none"
          style={{
            borderColor: RED,
            [`border${sides[0]}Width`]: 2,
            [`border${sides[1]}Width`]: 2,
            [`border${sides[0]}${sides[1]}Radius`]: 6,
          }}
        />
      ))}
    </>
  );
}

/** Full-screen reader of the SIM serial's barcode; the registration entry takes the text. */
export function CameraScreen() {
  const { t } = useTranslation('SupportPage');
  const { width: W, height: H } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { serial, setSerial } = useSerialSim();
  const [, requestPermission] = useCameraPermissions();
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because a read arriving before the next render must already see the
  // change.
  const leaving = useRef(false);

  prepareBarcodeReader();

  useEffect(() => {
    // The answer comes to the camera view itself; nothing waits for it.
    requestPermission().then(
      (answer) => {
        // Refusal and a rejected request end in the same message; a granted answer needs no state
        // here.
        if (!answer.granted) setFailed(true);
      },
      () => setFailed(true),
    );
  }, [requestPermission]);

  // Reads keep arriving while the screen closes: only the first one leaves.
  useEffect(() => {
    // Also runs on mount, so a serial already in the context closes the screen at once without any
    // read.
    if (serial && !leaving.current) {
      leaving.current = true;
      goBack();
    }
  }, [serial]);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // An empty read must not reach the context, and reads after leaving has begun must not
      // replace the accepted serial.
      if (!data || leaving.current) return;
      setSerial(data);
    },
    [setSerial],
  );

  // On a 390 by 844 screen the window starts at 422 - 100 = 322 from the top and 195 - 100 = 95
  // from the left. The upper and lower panels span the full width and the side panels only the
  // window's height, so the translucent panels do not overlap and darken twice.
  const windowTop = H / 2 - HALF;
  const sideWidth = W / 2 - HALF;

  return (
    <Box flex={1} bg="black">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...ALL_BARCODES] }}
        onBarcodeScanned={onBarcodeScanned}
        onMountError={() => setFailed(true)}
      />
      <Box position="absolute" top={0} left={0} w={W} h={windowTop} bg={DIM} />
      <Box position="absolute" top={windowTop + WINDOW} left={0} w={W} h={windowTop} bg={DIM} />
      <Box position="absolute" top={windowTop} left={0} w={sideWidth} h={WINDOW} bg={DIM} />
      <Box position="absolute" top={windowTop} left={sideWidth + WINDOW} w={sideWidth} h={WINDOW} bg={DIM} />
      <CornerMarks left={sideWidth} top={windowTop} />
      <Box position="absolute" left={sideWidth} top={windowTop} w={WINDOW} h={WINDOW} overflow="hidden">
        <ScanLine />
      </Box>
      <Box position="absolute" top={W / 2} left={W * 0.05} w={W * 0.9}>
        <Text color="white" fontWeight="bold" fontSize={16} textAlign="center">
          Di chuyển camera đến Serial SIM để quét
        </Text>
      </Box>
      {failed ? (
        <Box position="absolute" top={windowTop + WINDOW + 24} left={W * 0.05} w={W * 0.9}>
          <Text testID="camera-unavailable" color="white" fontSize={15} textAlign="center">
            {t('CameraUnavailable')}
          </Text>
        </Box>
      ) : null}
      <Box position="absolute" bottom={bottom + 10} left={W * 0.05} w={W * 0.9}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Set before going back, so a barcode read during the closing transition neither
            // writes a serial nor triggers a second `goBack`.
            leaving.current = true;
            goBack();
          }}
          bg={RED}
          rounded="26px"
          h="52px"
          alignItems="center"
          justifyContent="center"
        >
          <Text color="white" fontWeight="bold" fontSize={20}>
            Hủy
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  scanLine: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: 1,
    borderWidth: 1,
    borderColor: RED,
    opacity: 0.7,
  },
});

export const Camera = registerScreen('Camera', CameraScreen, WHITE_HEADER);
