/*
 * Provides the two layers of a notice row: the visible content and the delete button uncovered
 * behind it. Both receive the whole item and pass it back through a callback, so marking as read
 * and deleting are left to the parent. Both are memoised by shallow comparison, which pays off
 * because markRead and markAllRead return unchanged entries as the same objects.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, HStack, Icon, Pressable, Text, VStack } from '@/components/ui';
import { Colors } from '@/core/theme';

import { bodyText, isUnread, noticeDate } from './notificationItems';
import type { NotificationItem } from './types';

/**
 * handleClick should keep its identity between renders; a new function each time would redraw the
 * row despite the memo.
 */
type RowProps = { item: NotificationItem; handleClick: (item: NotificationItem) => void };

/** One notice: icon, title and date, two lines of body, the unread dot. */
export const RenderList = memo(function RenderList({ item, handleClick }: RowProps) {
  // Any other type, or none, gets the megaphone in the base red.
  const game = item.type === 'GAME';
  // The white background covers the delete button lying behind the row. The body prefers the game
  // line over the message, and an unreadable date leaves its place empty.
  return (
    <Pressable
      testID={`notification-${item.notificationId}`}
      accessibilityRole="button"
      onPress={() => handleClick(item)}
      bg="white"
      px={4}
      pb={6}
    >
      <HStack alignItems="flex-start" space={3}>
        <Box
          w="45px"
          h="45px"
          rounded="full"
          bg={game ? '#FFF3E0' : '#FEF4F4'}
          alignItems="center"
          justifyContent="center"
        >
          <Icon
            as={Ionicons}
            name={game ? 'game-controller' : 'megaphone'}
            size={6}
            color={game ? '#F57C00' : Colors.light.redBase}
          />
        </Box>
        <VStack flex={1}>
          <HStack justifyContent="space-between" alignItems="center" space={2}>
            <Text bold flex={1} noOfLines={1} fontSize={14} color="#151522">
              {item.title ?? ''}
            </Text>
            <Text fontSize={12} color="medium">
              {noticeDate(item.createDate)}
            </Text>
          </HStack>
          <HStack alignItems="center" space={2} mt={1}>
            <Text flex={1} noOfLines={2} fontSize={13} color="greyTint">
              {bodyText(item)}
            </Text>
            {isUnread(item) ? <Box testID="unread-dot" style={styles.dot} /> : null}
          </HStack>
        </VStack>
      </HStack>
    </Pressable>
  );
});

/**
 * deleteRow gets the full item, not just its id.
 */
type HiddenProps = { item: NotificationItem; deleteRow: (item: NotificationItem) => void };

/**
 * Kept as a plain number; the button adds the "px" unit itself.
 */
export const HIDDEN_WIDTH = 75;

/** What a row uncovers when slid left: the delete button. */
export const RenderHiddenItem = memo(function RenderHiddenItem({ item, deleteRow }: HiddenProps) {
  // The bottom margin equals the row's bottom padding, so the button ends level with the content
  // and not with the gap below it.
  return (
    <HStack flex={1} justifyContent="flex-end" mb={6}>
      <Pressable
        testID={`delete-${item.notificationId}`}
        accessibilityRole="button"
        onPress={() => deleteRow(item)}
        w={`${HIDDEN_WIDTH}px`}
        bg="#FEF4F4"
        alignItems="center"
        justifyContent="center"
      >
        <Icon as={Ionicons} name="trash-outline" size={5} color={Colors.light.redBase} />
        <Text color="redBase" fontSize={13} mt={1}>
          Xóa
        </Text>
      </Pressable>
    </HStack>
  );
});

/**
 * A radius of half the side makes the 8 by 8 box a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.light.redBase },
});
