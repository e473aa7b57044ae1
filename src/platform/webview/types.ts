import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of an in-app web page view. */
export type WebPageViewProps = {
  /** No source shows an empty page. */
  source?: { uri: string };
  javaScriptEnabled?: boolean;
  /** Origins the view may navigate to inside itself. */
  originWhitelist?: string[];
  /** Run in the page after each load; it must end with a value (true). */
  injectedJavaScript?: string;
  /** Each finished load, the first one and those of links followed in the page. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
