/*
 * Shows content in a platform modal over an optional dimmed layer, with parts for the frame,
 * header, body, footer and close button. Modal puts onClose and size into a context; Content reads
 * the size from it and CloseButton the onClose, so the caller gives both only once. Nothing here
 * changes isOpen: each way of closing just calls onClose, and the window stays until the caller
 * passes a false isOpen.
 */
import React, { createContext, useContext } from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, type BoxProps } from './Box';
import { CloseIcon } from './Icon';
import { Pressable } from './Pressable';
import { ScrollView } from './ScrollView';
import { renderTextChildren } from './Text';

type ModalContextValue = { onClose?: () => void; size: ModalProps['size'] };

/**
 * Used by parts placed outside a Modal: content gets the 'md' width, and a close button without
 * its own onPress does nothing.
 */
const ModalContext = createContext<ModalContextValue>({ size: 'md' });

export type ModalProps = BoxProps & {
  isOpen?: boolean;
  onClose?: () => void;
  /** Width of the content: a step or any width value. */
  size?: 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'full' | string | number;
  /** A tap on the dimmed area closes (default true). */
  closeOnOverlayClick?: boolean;
  animationPreset?: 'fade' | 'slide' | 'none';
  /** Dim the area behind the content (default true). */
  overlayVisible?: boolean;
  avoidKeyboard?: boolean;
};

const WIDTHS: Record<string, string> = {
  xs: '40%',
  sm: '60%',
  md: '75%',
  lg: '90%',
  xl: '95%',
  full: '100%',
};

/** A window over the screen, content centred, dimmed behind. */
export function Modal({
  isOpen,
  onClose,
  size = 'md',
  closeOnOverlayClick = true,
  animationPreset = 'fade',
  overlayVisible = true,
  avoidKeyboard: _avoidKeyboard,
  children,
  ...props
}: ModalProps) {
  // The back key calls onClose even when closeOnOverlayClick is false. The size goes into the
  // context and not to the outer Box, which would take it as its own width and height. The overlay
  // comes before the children so that it lies beneath them; placed after, it would cover the
  // content and take its taps.
  return (
    <RNModal
      visible={Boolean(isOpen)}
      transparent
      animationType={animationPreset}
      onRequestClose={() => onClose?.()}
      statusBarTranslucent
    >
      <ModalContext.Provider value={{ onClose, size }}>
        <Box flex={1} alignItems="center" justifyContent="center" {...props}>
          <RNPressable
            testID="modal-overlay"
            accessibilityLabel="close"
            style={[StyleSheet.absoluteFill, overlayVisible ? { backgroundColor: 'rgba(0,0,0,0.35)' } : null]}
            onPress={closeOnOverlayClick ? () => onClose?.() : undefined}
          />
          {children}
        </Box>
      </ModalContext.Provider>
    </RNModal>
  );
}

function ModalContent(props: BoxProps) {
  const { size } = useContext(ModalContext);
  const { height } = useWindowDimensions();
  // A known step becomes a percentage ('lg' is '90%'); a number or another string is used as the
  // width itself.
  const width = typeof size === 'string' && size in WIDTHS ? WIDTHS[size] : size;
  // Height is capped at 85% of the window, 680 of 800 for example, and follows rotation through
  // useWindowDimensions; 'full' may use the whole height of its parent.
  return (
    <Box
      bg="white"
      rounded="lg"
      overflow="hidden"
      w={width}
      maxH={size === 'full' ? '100%' : height * 0.85}
      shadow={4}
      {...props}
    />
  );
}

function ModalHeader({ children, _text, ...props }: BoxProps) {
  return (
    <Box px={4} py={4} borderBottomWidth={1} borderColor="#e5e5e5" {...props}>
      {renderTextChildren(children, { fontSize: 'md', fontWeight: 'bold', ..._text })}
    </Box>
  );
}

/**
 * With flexGrow 0 the scroll area is only as tall as its content, instead of stretching to fill
 * free space. The props go to the padded Box inside, not to the ScrollView.
 */
function ModalBody({ children, ...props }: BoxProps) {
  return (
    <ScrollView flexGrow={0}>
      <Box p={4} {...props}>
        {children}
      </Box>
    </ScrollView>
  );
}

function ModalFooter(props: BoxProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="flex-end"
      p={4}
      bg="#fafafa"
      borderTopWidth={1}
      borderColor="#e5e5e5"
      {...props}
    />
  );
}

/** Closes the modal around it, or does `onPress` where it stands in a sheet of its own. */
function ModalCloseButton({ onPress, ...props }: BoxProps & { onPress?: () => void }) {
  // A given onPress replaces onClose, so that handler has to do the closing itself if it is
  // wanted.
  const { onClose } = useContext(ModalContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      position="absolute"
      top={2}
      right={2}
      zIndex={1}
      p={2}
      rounded="sm"
      _pressed={{ opacity: 0.6 }}
      onPress={onPress ?? (() => onClose?.())}
      {...props}
    >
      <CloseIcon size={4} color="#525252" />
    </Pressable>
  );
}

// Attached to the function so that callers reach the parts through one import, as in
// Modal.Content.
Modal.Content = ModalContent;
Modal.Header = ModalHeader;
Modal.Body = ModalBody;
Modal.Footer = ModalFooter;
Modal.CloseButton = ModalCloseButton;
