/*
 * Draws one slide from a banner and a ready-made picture address. Holding the picture opens the
 * link, and both titles go through stripTags because they may carry markup. The memo skips the
 * redraw while item, patParse and language stay the same.
 */
import React, { memo } from 'react';
import { Linking, Pressable, useWindowDimensions } from 'react-native';

import { FastImageAnimated } from '@/components/media';
import { Text, VStack } from '@/components/ui';
import type { Banner } from '@/core/queries';

import { stripTags } from './bannerText';

/**
 * Far below React Native's default of 500 ms: a short hold is enough, while a quicker tap opens
 * nothing.
 */
export const LONG_PRESS_MS = 70;

type RenderItemProps = { item: Banner; patParse: string; language: string };

/** One slide: the picture, which opens the banner's link when held, and its two titles. */
export const RenderItem = memo(function RenderItem({ item, patParse, language }: RenderItemProps) {
  const { width } = useWindowDimensions();
  // Each language other than "vi" gets the English titles.
  const vi = language === 'vi';
  const open = () => {
    // An empty or missing link is ignored, and a failed opening is swallowed without a message.
    if (item.link) void Linking.openURL(item.link).catch(() => undefined);
  };
  return (
    <VStack alignItems="center" w="100%">
      <Pressable
        testID={`banner-${item.path}`}
        accessibilityRole="imagebutton"
        delayLongPress={LONG_PRESS_MS}
        onLongPress={open}
      >
        <FastImageAnimated
          thumb={patParse}
          style={{ width: width - 10, minHeight: 200, height: 200, borderRadius: 12 }}
        />
      </Pressable>
      <Text bold noOfLines={1} fontSize={15} mt={2} px={3} w="100%" color="#151522">
        {stripTags(vi ? item.titleVi : item.titleEn)}
      </Text>
      <Text noOfLines={1} fontSize={13} px={3} w="100%" color="greyTint">
        {stripTags(vi ? item.ndTitleVi : item.ndTitleEN)}
      </Text>
    </VStack>
  );
});
