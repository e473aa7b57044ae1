import React from 'react';

import { Box } from '@/components/ui';

// Stand-in of the game teaser until the game hub lands: it shows nothing yet.
export function TopGamePlaceHolder() {
  return <Box testID="section-top-game" />;
}
