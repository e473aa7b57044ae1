import { StandInScreen } from '@/components/layout';
import { registerScreen } from '@/core/navigation';

// Stand-in until the real screen lands; the route name is final.
export const VietlotTerm = registerScreen('VietlotTerm', StandInScreen, { headerShown: false });
