/*
 * Draws a single plum box with a phone icon and the name it is given; it takes no presses and
 * keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { HStack, Icon, Text } from '@/components/ui';

/** A line of another network: its number on a plum box. */
export function Non087({ userName }: { userName?: string }) {
  // A missing name becomes empty text, so the box and icon still show.
  return (
    <HStack
      mx="15px"
      mb={3}
      px={4}
      py={3}
      rounded="xl"
      bg="redPlum"
      alignItems="center"
      space={2}
      testID="non087-block"
    >
      <Icon as={Ionicons} name="phone-portrait-outline" size={5} color="white" />
      <Text bold color="white" fontSize={15}>
        {userName ?? ''}
      </Text>
    </HStack>
  );
}
