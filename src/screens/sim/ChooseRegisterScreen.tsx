import { StandInScreen } from '@/components/layout';

// Stand-in until the real screen lands; the root stack declares it by component and name.
export const ChooseRegisterScreen = StandInScreen;
