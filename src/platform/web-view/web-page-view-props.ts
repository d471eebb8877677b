import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** Only an http or https address is ever opened. */
  url: string;
  /** Called each time a page has finished loading, whether it loaded or failed. */
  onPageFinished: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** True for an absolute http or https address with a host, the only pages the app opens in place. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
