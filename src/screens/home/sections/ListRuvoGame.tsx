/*
 * Draws the game section of the home as a title row alone, placed as zone 4 of the tour, with a
 * see-all link to `RuvoGame`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/ui';
import { navigate } from '@/core/navigation';

import { SectionTitle } from './SectionTitle';

// Stand-in of the game list until the game hub lands.
export function ListRuvoGame() {
  const { t } = useTranslation('HomePage');
  return (
    <Box bg="white" pb={3} testID="section-game">
      <SectionTitle
        title={t('Racetothetop')}
        zone={4}
        zoneName="game"
        onSeeAll={() => navigate('RuvoGame')}
        testID="section-game"
      />
    </Box>
  );
}
