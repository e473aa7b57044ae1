import { StandInScreen } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

// Stand-in until the real screen lands; the route name and options are final.
export const Noti = registerScreen('Noti', StandInScreen, { ...WHITE_HEADER, gestureEnabled: false });
