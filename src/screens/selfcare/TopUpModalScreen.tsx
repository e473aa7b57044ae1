/*
 * Registers the top-up sheet as a screen named TopUpModal, with the navigator's header off.
 */
import { registerScreen } from '@/core/navigation';

import { TopUpModal as TopUpSheet } from './payment/TopUpSheet';

export const TopUpModal = registerScreen('TopUpModal', TopUpSheet, {
  headerTitle: 'TopUpModal',
  headerShown: false,
});
