/*
 * Lists the notices, marks them read, deletes them and loads more on scrolling. It starts from the
 * notices already in the context and keeps its own longer list, so a change is applied to both,
 * along with the unread count. Single updates and deletions show at once: the handler stores the
 * item in state, and an effect then sends the request. Reading all works the other way round,
 * waiting for the request to settle before it changes the lists.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/layout';
import { DialogBoxService } from '@/core/services';
import { Actionsheet, Box, CheckIcon, CloseIcon, HStack, Pressable, Text } from '@/components/ui';
import { useAuth, useNotification } from '@/core/contexts';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import {
  gameText,
  isUnread,
  lowerCount,
  markAllRead,
  markRead,
  pageContent,
  withoutItem,
} from './notification/notificationItems';
import {
  notificationPageQuery,
  READ,
  useDeleteNotifications,
  useGetNotificationsByPage,
  useReadAllNotification,
  useUpdateNotifications,
} from './notification/notificationQueries';
import { HIDDEN_WIDTH, RenderHiddenItem, RenderList } from './notification/RenderList';
import type { NotificationItem } from './notification/types';

const keyOf = (item: NotificationItem) => String(item.notificationId);
const SWIPE_TAP_GUARD_MS = 300;

/** The subscriber's notices: tap to read, slide left to delete, all read from the options sheet. */
export function NotificationScreen() {
  const { t } = useTranslation('Common');
  const { userInfo } = useAuth();
  // Falls back to an empty string, so the queries below get a string even without a main account.
  const clientId = userInfo?.userData.mainAccount?.phone ?? '';
  const { notifications, setNotifications, setNumOfRead } = useNotification<NotificationItem>();
  // The home dashboard loaded page 0 into the context; later pages are this screen's own.
  const [shown, setShown] = useState<NotificationItem[]>(() => notifications);
  // Page 0 stands for what the context supplied and is never requested here; reaching the end of
  // the list raises the index by one.
  const [pageIndex, setPageIndex] = useState(0);
  // Setting one of these two items is what triggers its request, through the effects below.
  const [updateItem, setUpdateItem] = useState<NotificationItem | null>(null);
  const [deleteItem, setDeleteItem] = useState<NotificationItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Memoised so the query object changes only with the phone or the page, not on each render.
  const page = useGetNotificationsByPage(
    useMemo(() => notificationPageQuery(clientId, pageIndex), [clientId, pageIndex]),
  );
  const update = useUpdateNotifications(updateItem);
  const remove = useDeleteNotifications(deleteItem);
  const readAll = useReadAllNotification(useMemo(() => ({ clientId }), [clientId]));

  const refetchPage = page.refetch;
  useEffect(() => {
    // Without this check the first page would be requested on mount and appended to itself.
    if (pageIndex === 0) return;
    void refetchPage().then((result) => {
      if (result.isSuccess) {
        const content = pageContent(result.data);
        // New notices go after the current ones through a functional update, so a deletion made
        // while the page was loading is kept. A failed or empty reply leaves the list as it is.
        if (content.length) setShown((list) => [...list, ...content]);
      }
    });
  }, [pageIndex, refetchPage]);

  const refetchUpdate = update.refetch;
  // The request waits for an effect because the hook has to receive the new item in a render
  // before its refetch can send it. The null at the start sends nothing.
  useEffect(() => {
    if (updateItem) void refetchUpdate();
  }, [updateItem, refetchUpdate]);

  const refetchDelete = remove.refetch;
  useEffect(() => {
    if (deleteItem) void refetchDelete();
  }, [deleteItem, refetchDelete]);

  // A mouse or finger lifted at the end of a slide is no tap on the row.
  const swipedAt = useRef(0);
  const handleClick = useCallback(
    (item: NotificationItem) => {
      // Ignores a press within 300 ms of the last recorded slide event: after a slide that ended
      // at 1000, a press at 1200 is dropped and one at 1300 counts. A ref holds the time, so
      // recording it draws nothing anew.
      if (Date.now() - swipedAt.current < SWIPE_TAP_GUARD_MS) return;
      // gameText gives the wording for game notices; for others its empty result falls back to the
      // raw message. A notice without a message opens no alert.
      if (item.message) DialogBoxService.alert(gameText(item) ?? item.message);
      // A notice already read stops here, so tapping it again neither lowers the count nor sends a
      // request.
      if (!isUnread(item)) return;
      // A copy carries the new status, which leaves the item held by the lists untouched.
      setUpdateItem({ ...item, status: READ });
      setNumOfRead(lowerCount);
      setNotifications((list) => markRead(list, item));
      setShown((list) => markRead(list, item));
    },
    [setNotifications, setNumOfRead],
  );

  // The row disappears before the server answers. The count drops only if the notice was unread,
  // since a read one is no longer counted.
  const deleteRow = useCallback(
    (item: NotificationItem) => {
      setDeleteItem(item);
      setNotifications((list) => withoutItem(list, item));
      setShown((list) => withoutItem(list, item));
      if (isUnread(item)) setNumOfRead(lowerCount);
    },
    [setNotifications, setNumOfRead],
  );

  const readAllNotify = async () => {
    try {
      await readAll.refetch();
    } finally {
      setNotifications(markAllRead);
      setShown(markAllRead);
      setNumOfRead(0);
      setSheetOpen(false);
    }
  };

  // With nothing to show, neither the list nor the link to the options sheet is mounted, so no
  // further page can be asked for. rightOpenValue is negative because the row moves left to
  // uncover the delete button, and both slide callbacks record the time that handleClick compares
  // with.
  return (
    <SafeAreaView style={styles.frame} edges={['bottom']} testID="notification-screen">
      <Header title={t('Notification')} check />
      <Box h="1px" bg="#E4E4E4" />
      {shown.length === 0 ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text color="greyTint">Hiện không có thông báo nào!</Text>
        </Box>
      ) : (
        <>
          <HStack justifyContent="space-between" alignItems="center" px={4} py={4}>
            <Text bold fontSize={16} color="#151522">
              {t('fromRuvo', { ns: 'Notification' })}
            </Text>
            <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)} hitSlop={8}>
              <Text underline fontSize={13} color="greyTint">
                {t('Seeall', { ns: 'HomePage' })}
              </Text>
            </Pressable>
          </HStack>
          <SwipeListView
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => <RenderList item={item} handleClick={handleClick} />}
            renderHiddenItem={({ item }) => <RenderHiddenItem item={item} deleteRow={deleteRow} />}
            rightOpenValue={-HIDDEN_WIDTH}
            disableRightSwipe
            swipeGestureBegan={() => (swipedAt.current = Date.now())}
            swipeGestureEnded={() => (swipedAt.current = Date.now())}
            onEndReachedThreshold={0.9}
            onEndReached={() => setPageIndex((index) => index + 1)}
            testID="notification-list"
          />
        </>
      )}
      <Actionsheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        <Actionsheet.Content>
          <HStack w="100%" alignItems="center" justifyContent="space-between" px={4} py={2}>
            <Text bold fontSize={16}>
              {t('Option')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => setSheetOpen(false)}
              hitSlop={8}
            >
              <CloseIcon size={5} color="greyTint" />
            </Pressable>
          </HStack>
          <Actionsheet.Item onPress={() => void readAllNotify()}>
            <HStack alignItems="center" space={3}>
              <CheckIcon size={5} color="redBase" />
              <Text fontSize={15}>{t('ReadAll')}</Text>
            </HStack>
          </Actionsheet.Item>
        </Actionsheet.Content>
      </Actionsheet>
    </SafeAreaView>
  );
}

export const Notification = registerScreen('Notification', NotificationScreen, WHITE_HEADER);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'white' } });
