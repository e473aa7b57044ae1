import React, { type ReactNode } from 'react';

import { Box, Pressable, Text } from '@/components/ui';

import { SwitchDrawing } from './drawings';

export type LinkCardProps = {
  /** Names the card for tests and assistive technology. */
  name: string;
  width: number;
  title: string;
  icon: ReactNode;
  /** The linked identity's name; empty when not linked. */
  linkedName: string;
  linked: boolean;
  onSwitch: () => void;
};

/** One way of signing in: title, icon, the linked identity and its switch, the only touch target. */
export function LinkCard({ name, width, title, icon, linkedName, linked, onSwitch }: LinkCardProps) {
  return (
    <Box
      testID={`link-card-${name}`}
      w={width}
      bg="white"
      rounded="12px"
      px="10px"
      py="14px"
      mb="16px"
      alignItems="center"
      shadow={1}
    >
      <Text fontSize={14} fontWeight="bold" textAlign="center" color="greyTint" numberOfLines={2}>
        {title}
      </Text>
      <Box h="48px" my="10px" alignItems="center" justifyContent="center">
        {icon}
      </Box>
      <Text testID={`link-name-${name}`} fontSize={12} color="textGray" numberOfLines={1} minH="18px">
        {linkedName}
      </Text>
      <Pressable
        testID={`link-switch-${name}`}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: linked }}
        aria-checked={linked}
        onPress={onSwitch}
        mt="10px"
        hitSlop={8}
      >
        <SwitchDrawing on={linked} />
      </Pressable>
    </Box>
  );
}
