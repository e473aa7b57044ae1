/*
 * Registers the dashboard view as the CoopHome screen, without a header.
 */
import { registerScreen } from '@/core/navigation';

import { CoopHomeView } from './dashboard/CoopHomeView';

export const CoopHome = registerScreen('CoopHome', CoopHomeView, {
  headerTitle: 'CoopHome',
  headerShown: false,
});
