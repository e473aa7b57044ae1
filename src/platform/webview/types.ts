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
  /**
   * The page is going to `url` (phones: before it loads; web: once a page of the
   * app's own origin has loaded, the only ones a browser lets the app read).
   * False keeps a phone from loading it.
   */
  onAddressChange?: (url: string) => boolean | void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
