/*
 * Draws one pressable row with a thin line under it, and puts the shown name into the test ID, so
 * rows of one sheet need different names.
 */
import React from 'react';

import { Box, Pressable, Text } from '@/components/ui';

/** A row of the package-type sheet. */
export function SelectionItem({ name, onPressItem }: { name: string; onPressItem: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressItem} w="100%" testID={`package-type-${name}`}>
      <Box h="50px" justifyContent="center" px="16px">
        <Text fontSize="16px" color="#151522">
          {name}
        </Text>
      </Box>
      <Box h="1px" bg="smoke" mx="16px" />
    </Pressable>
  );
}
