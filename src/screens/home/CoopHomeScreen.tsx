import { StandInScreen } from '@/components/layout';
import { registerScreen } from '@/core/navigation';

// Stand-in until the real screen lands; the route name and options are final.
export const CoopHome = registerScreen('CoopHome', StandInScreen, {
  headerTitle: 'CoopHome',
  headerShown: false,
});
