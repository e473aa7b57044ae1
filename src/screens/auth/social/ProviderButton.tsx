/*
 * Draws the two button shapes of the social sign-in. Both take a ready-made mark and label and
 * leave all sign-in work to onPress; they differ in size, colours and spacing.
 */
import React, { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { HStack, Pressable, Text } from '@/components/ui';

/**
 * The handlers passed in are async, but onPress returns void: their promise is dropped, so they
 * must catch their own errors.
 */
type Props = { testID: string; onPress: () => void; mark: ReactNode; label: string };

/** A full-width white row: the Zalo and Apple buttons. */
export function ProviderRowButton({
  testID,
  onPress,
  mark,
  label,
  fontWeight = 'bold',
}: Props & { fontWeight?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      mt="10px"
      h="52px"
      w="100%"
      bg="white"
      rounded="4px"
      justifyContent="center"
      pl="10px"
      _pressed={{ opacity: 0.8 }}
    >
      <HStack alignItems="center">
        {mark}
        <Text ml="8px" color="black" fontSize={16} fontWeight={fontWeight}>
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}

/** A half-width coloured tile: the Google and Facebook buttons, side by side. */
export function ProviderTileButton({ testID, onPress, mark, label, bg }: Props & { bg: string }) {
  // Two tiles share what is left of the window width after 56: a width of 376 gives 160 for each.
  // The hook renders again when the window size changes, so rotation keeps the halves right.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      w={(width - 56) / 2}
      h="58px"
      bg={bg}
      rounded="4px"
      justifyContent="center"
      px="16px"
      _pressed={{ opacity: 0.8 }}
    >
      <HStack alignItems="center">
        {mark}
        <Text ml="10px" color="white" fontSize={16} fontWeight="bold" textAlign="left">
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}
