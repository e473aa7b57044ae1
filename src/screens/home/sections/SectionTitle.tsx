/*
 * Builds the title row shared by the home sections and, when given a zone number, wraps it in a
 * `TourZone` so that the tour can point at it. The see-all link appears only with a handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { TourZone } from '@/components/tour';
import { HStack, Pressable, Text } from '@/components/ui';

type SectionTitleProps = {
  title: string;
  zone?: number;
  zoneName?: string;
  onSeeAll?: () => void;
  testID?: string;
};

/** A home section's title row with its see-all link; a tour zone where the section is one. */
export function SectionTitle({ title, zone, zoneName, onSeeAll, testID }: SectionTitleProps) {
  const { t } = useTranslation('HomePage');
  const row = (
    <HStack justifyContent="space-between" alignItems="center" px={3} py={2}>
      <Text bold fontSize={18} color="#151522">
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSeeAll}
          hitSlop={8}
          testID={testID && `${testID}-see-all`}
        >
          <Text bold fontSize={12} color="redBase">
            {t('Seeall')}
          </Text>
        </Pressable>
      ) : null}
    </HStack>
  );
  // An absent zone, and also 0, gives the bare row, so tour zones have to count from 1. Without a
  // `zoneName`, zone 4 would be named "zone-4".
  if (!zone) return row;
  return (
    <TourZone
      order={zone}
      name={zoneName ?? `zone-${zone}`}
      style={{ marginHorizontal: 10 }}
      testID={`tour-zone-${zone}`}
    >
      {row}
    </TourZone>
  );
}
