/*
 * Draws the club section: a title row as zone 3 of the tour, and a line with the customer's rank
 * and points. Both come from props, so it fetches nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/components/ui';
import type { CustomerLoyaltyInfo } from '@/core/queries';

import { SectionTitle } from './SectionTitle';

type ListRuvoClubProps = {
  dataLoyalty?: Partial<CustomerLoyaltyInfo>;
  /**
   * Optional: without it the see-all link is still drawn, but a press does nothing.
   */
  navigation?: { navigate: (name: string) => void };
};

// Stand-in of the club's voucher section until the loyalty club lands.
export function ListRuvoClub({ dataLoyalty, navigation }: ListRuvoClubProps) {
  const { t } = useTranslation('HomePage');
  return (
    <Box bg="white" pb={3} testID="section-club">
      <SectionTitle
        title={t('fullofoffers')}
        zone={3}
        zoneName="club"
        onSeeAll={() => navigation?.navigate('RuvoClubMain')}
        testID="section-club"
      />
      <Text px={3} color="greyTint" fontSize={13}>
        {dataLoyalty?.rankName ? `${dataLoyalty.rankName} · ${dataLoyalty.currentPoint ?? 0}` : ''}
      </Text>
    </Box>
  );
}
