import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** What the app's tab bar reads of a tab's options, besides the navigator's own. */
export type TabOptions = Omit<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarIcon'> & {
  tabBarLabel?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  /** Icon only. */
  hideText?: boolean;
  /** A press runs `onPress` instead of switching tab. */
  isMenu?: boolean;
  onPress?: () => void;
  /** A press is refused, with a sign-in hint for users of other groups. */
  disabled?: boolean;
};
