/*
 * Draws the cinema section of the home as a title row alone, placed as zone 5 of the tour, with a
 * see-all link to the `Cinema` route.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/ui';
import { navigate } from '@/core/navigation';

import { SectionTitle } from './SectionTitle';

// Stand-in of the top films until the film catalogue lands.
export function ListRuvoCinema() {
  const { t } = useTranslation('HomePage');
  return (
    <Box bg="white" pb={3} testID="section-cinema">
      <SectionTitle
        title={t('freeentertainment')}
        zone={5}
        zoneName="cinema"
        onSeeAll={() => navigate('Cinema')}
        testID="section-cinema"
      />
    </Box>
  );
}
