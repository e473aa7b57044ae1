/*
 * Gathers the dashboard's queries, pop-up state and start-up work behind one hook. Effects and
 * handlers start the fetches: on mount, after a game, when the info flag changes and on pull to
 * refresh. They go through a ref that holds the latest query objects, so a late callback does not
 * use an old key. Profile replies pass through loadProfile, which keeps the last good one and
 * turns off the cached read. Own-network numbers load more than others: notifications, catalogue,
 * suggestions, loyalty and, on refresh, the balance.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useCopilot } from 'react-native-copilot';

import { Dlog } from '@/components/layout';
import { COMMON } from '@/core/constants';
import { useAuth, useNotification, type UserInfo } from '@/core/contexts';
import { useDidUpdateEffect } from '@/core/hooks';
import {
  apiListVoucher,
  useGetAllChargePackages,
  useGetCurrentPackage,
  useGetInfoCustomerLoyalty,
  useGetSubscriberBalance,
  useGetSuggettionPackages,
  useGetUserInfor,
  type SubscriberProfile,
} from '@/core/queries';
import { removeInfoHotDeal, setInfoHotDeal, useAppDispatch, useAppSelector } from '@/core/store';
import { Storage } from '@/core/storage';
import { getUniqueId } from '@/platform/device';
import { installedVersion } from '@/platform/storeVersion';

import { findMainPackage } from '../header/headerValues';
import { pageContent } from '../notification/notificationItems';
import { notificationPageQuery, useGetNotificationsByPage } from '../notification/notificationQueries';
import { askForUpdate, useUpdateApp, versionRecordId } from '../queries/useUpdateApp';
import { apiFetchPopUp, type PopUpBody } from '../queries/themeEvents';
import { patchSessionProfile } from './profilePatch';

const OWN_NETWORK = ['087', 'LK087'];
const CATALOGUE = { status: 1, pageSize: 40 } as const;

/** The number in "84" form, or false when there is none to send. */
export function msisdnOf(phone: string | undefined | null): string | false {
  // The first character is dropped whatever it is, so the input must be in local form:
  // "0871234567" becomes "84871234567". An empty or one-character text gives false.
  return phone && phone.length > 1 ? `84${phone.slice(1)}` : false;
}

/** Everything the home dashboard loads, by user class, with its start-up, refresh and flag rules. */
export function useHomeData() {
  const { userInfo, setUserInfo } = useAuth();
  const { setNotifications, setNumOfRead } = useNotification();
  const dispatch = useAppDispatch();
  const infoCheck = useAppSelector((s) => s.InfoReducer.check);
  const gameCheck = useAppSelector((s) => s.GameEventReducer.check);
  const tour = useCopilot();

  const userData = userInfo?.userData;
  // String() turns a missing code into "undefined", which is not in the list, so a session without
  // a code is not an own one.
  const own = OWN_NETWORK.includes(String(userData?.groupAppCode));
  const phone = userData?.mainAccount?.phone ?? '';
  const userId = userData?.current?.userId;
  const msisdn = msisdnOf(phone);

  // Part of the profile query's key: it starts true and goes to false for the rest of the mount
  // once a reply carries data.
  const [cache, setCache] = useState(true);
  // The profile's last good reply. The query's key moves on with `cache`, sometimes before a
  // draw has shown the reply, so the dashboard keeps it from the call itself.
  const [profileReply, setProfileReply] = useState<{ code?: string; data?: SubscriberProfile } | null>(null);
  const [popup, setPopup] = useState<{ visible: boolean; path?: string }>({ visible: false });

  const profile = useGetUserInfor({ phone, cache });
  const balance = useGetSubscriberBalance({ msisdn });
  const current = useGetCurrentPackage({ msisdn });
  const catalogue = useGetAllChargePackages(CATALOGUE);
  // The memo keeps the same parameter object until the number changes.
  const suggestions = useGetSuggettionPackages(useMemo(() => ({ msisdn }), [msisdn]));
  const loyalty = useGetInfoCustomerLoyalty({ phone });
  const firstPage = useGetNotificationsByPage(useMemo(() => notificationPageQuery(phone, 0), [phone]));
  const version = useUpdateApp({ id: versionRecordId() });

  // Calls started by a reply or a flag read the latest hooks, not those of the render that started them.
  const live = useRef({
    profile,
    balance,
    catalogue,
    suggestions,
    loyalty,
    firstPage,
    own,
    userId,
    userInfo,
  });
  useEffect(() => {
    // With no dependency list this runs after each render. It stands before the other effects
    // because React runs a component's effects in order, so those of the same commit already find
    // the new values here.
    live.current = { profile, balance, catalogue, suggestions, loyalty, firstPage, own, userId, userInfo };
  });

  // The first reply with data ends the mount's cached read: later calls send "false".
  const loadProfile = () =>
    live.current.profile.refetch().then((result) => {
      const reply = result.data || undefined;
      if (reply && reply.data) {
        // Only a reply with the success code replaces the kept one, while any reply with data ends
        // the cached read below. A failed call therefore leaves the last good profile on screen.
        if (reply.code === COMMON.RESPONSE_STATUS.API_000) setProfileReply(reply);
        setCache(false);
      }
      return result;
    });

  const askPopUp = (type: PopUpBody['type']) => {
    // The user id is read after the device id has arrived, so it is that of the session at sending
    // time.
    void getUniqueId()
      .then((deviceId) => apiFetchPopUp({ userId: live.current.userId, deviceId, type }))
      .then((reply) => {
        if (reply?.code !== COMMON.RESPONSE_STATUS.API_000) return;
        const path = reply.data?.path;
        // A good reply without a path sets visible to false, so it also takes away a pop-up shown
        // earlier.
        setPopup({ visible: Boolean(path), path });
      })
      .catch((error) => Dlog('pop-up', error));
  };

  const loadHotDeal = () => {
    apiListVoucher({ userId: live.current.userId })
      .then((reply) => {
        // Only the first voucher is kept as the hot deal. An empty or missing list clears the
        // stored one, while a rejected call goes to the log and leaves it.
        const list = reply?.data;
        if (Array.isArray(list) && list.length) dispatch(setInfoHotDeal(list[0]));
        else dispatch(removeInfoHotDeal());
      })
      .catch((error) => Dlog('hot deal', error));
  };

  // First show.
  useEffect(() => {
    // Kept in a constant because off() in the clean-up needs the same function that on() received.
    // The end of the tour asks for pop-up type 2, whereas a start without a tour asks for type 1.
    const onStop = () => askPopUp(2);
    tour.copilotEvents.on('stop', onStop);
    void version.refetch({ cancelRefetch: true }).then((result) => {
      if (result.isSuccess) askForUpdate(result.data?.data, installedVersion());
    });
    const l = live.current;
    if (l.own) void l.firstPage.refetch();
    void loadProfile();
    loadHotDeal();
    return () => tour.copilotEvents.off('stop', onStop);
    // Once per mount: the tour listener and the start-up calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a game the first page is fetched again; already true at mount, it joins the call above.
  useEffect(() => {
    if (gameCheck && live.current.own) void live.current.firstPage.refetch();
  }, [gameCheck]);

  useEffect(() => {
    const l = live.current;
    if (!l.own) return;
    void l.catalogue.refetch();
    void l.suggestions.refetch();
    void l.loyalty.refetch();
  }, []);

  // The tour check, once the tour's zones are on screen.
  const checked = useRef(false);
  // The count is 0 until the tour's steps have registered, so the check waits for the first
  // positive count.
  const canStart = tour.totalStepsNumber > 0;
  useEffect(() => {
    if (!canStart || checked.current) return;
    // Set before the storage read, so that a count falling to 0 and rising again cannot start a
    // second tour or pop-up.
    checked.current = true;
    void Storage.get(COMMON.FIRST_TIME_LOGIN).then((done) => {
      if (done) askPopUp(1);
      else void tour.start();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canStart]);

  useDidUpdateEffect(() => {
    const reply = firstPage.data;
    // List and unread count come from the same first page and are set together; a reply without a
    // count sets null.
    setNotifications(pageContent(reply));
    setNumOfRead(reply?.data?.numOfRead ?? null);
  }, [firstPage.data]);

  useDidUpdateEffect(() => {
    const l = live.current;
    if (l.own) {
      void l.catalogue.refetch();
      void l.suggestions.refetch();
    }
    void loadProfile().then(async (result) => {
      const data = (result.data || undefined)?.data as SubscriberProfile | undefined;
      if (!data) return;
      // The patch goes on the stored record rather than the one in context, after the reply has
      // arrived. With no stored user data nothing is set or written, so the flag cannot create a
      // session.
      const stored = await Storage.get<UserInfo>(COMMON.USER_DATA);
      if (!stored?.userData) return;
      const patched = patchSessionProfile(stored, data);
      // Context and storage get the same object, so the screen and the next start agree on the
      // name.
      setUserInfo(patched);
      await Storage.save(COMMON.USER_DATA, patched);
    });
  }, [infoCheck]);

  const refresh = () => {
    const l = live.current;
    void loadProfile();
    if (l.own) {
      // Number-bound calls are for own numbers; the profile and the hot deal are reloaded for
      // everyone.
      void l.balance.refetch();
      void l.catalogue.refetch();
      void l.suggestions.refetch();
      void l.loyalty.refetch();
    }
    loadHotDeal();
  };

  const currentResult = (current.data || undefined)?.result;
  const mainPackage = useMemo(
    () => findMainPackage(currentResult, catalogue.value),
    [currentResult, catalogue.value],
  );

  // The kept reply wins over the query, whose data may be empty just after its key has moved from
  // cached to not cached.
  const userPP = profileReply?.data ?? profile.userPP;
  const profileResult = useMemo(
    () => ({ ...profile, data: profileReply ?? profile.data }),
    [profile, profileReply],
  );

  return {
    userInfo,
    own,
    profile: profileResult,
    userPP,
    balance,
    loyalty,
    suggestions,
    mainPackage,
    popup,
    // Only the flag changes; the path stays until the next good reply replaces it.
    closePopup: () => setPopup((p) => ({ ...p, visible: false })),
    refresh,
    isAndroid: Platform.OS === 'android',
  };
}
