import { StandInScreen } from '@/core/navigation';

// Stand-in until the real screen lands; the root stack declares it by component and name.
export const VideoCallExample = StandInScreen;
