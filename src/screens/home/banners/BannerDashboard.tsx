/*
 * Draws the dashboard's banner carousel from the list that useGetAllBanners returns for
 * CONFIG.DASHBOARD. The list yields two arrays in the same order, the delays and the slides.
 * useBannerCarousel times the delays and scrolls the swiper through the ref, while the swiper
 * reports its index back through setIndex, so a swipe restarts the timing from the new slide.
 */
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { SwiperBanner, type SwiperHandle } from '@/components/media';
import { Box } from '@/components/ui';
import { COMMON, CONFIG } from '@/core/constants';
import { useGetAllBanners } from '@/core/queries';

import { RenderItem } from './RenderItem';
import { useBannerCarousel } from './useBannerCarousel';

const HEIGHT = 270;

/** The home carousel: each banner stays for its own delay, one without a delay until swiped. */
export function BannerDashboard() {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { value } = useGetAllBanners(CONFIG.DASHBOARD);
  // Anything but an array counts as no banners, and the memo keeps one reference so the two memos
  // below hold between draws.
  const banners = useMemo(() => (Array.isArray(value) ? value : []), [value]);
  // Missing or unreadable delays become 0, which arms no timer; "5" becomes 5 seconds.
  const delays = useMemo(() => banners.map((b) => Number(b.delayTime) || 0), [banners]);
  const swiper = useRef<SwiperHandle>(null);
  const [, setIndex] = useBannerCarousel(delays, swiper);

  // The index in the key keeps two banners with the same path apart.
  const slides = useMemo(
    () =>
      banners.map((item, i) => (
        <RenderItem
          key={`${item.path}-${i}`}
          item={item}
          patParse={`${COMMON.IMAGE_UPLOAD}${item.path}`}
          language={language}
        />
      )),
    [banners, language],
  );

  return (
    <Box h={`${HEIGHT}px`} w="100%" testID="banner-dashboard">
      {slides.length ? (
        <SwiperBanner
          ref={swiper}
          width={width}
          containerStyle={{ height: HEIGHT }}
          scrollViewStyle={{ height: HEIGHT }}
          height={HEIGHT}
          showsPagination={false}
          autoplay={false}
          onIndexChanged={setIndex}
          testID="banner-swiper"
        >
          {slides}
        </SwiperBanner>
      ) : null}
    </Box>
  );
}
