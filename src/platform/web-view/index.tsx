import { WebView } from 'react-native-webview';

import { isWebAddress } from './web-page-view-props';
import type { WebPageViewProps } from './web-page-view-props';

export { isWebAddress } from './web-page-view-props';
export type { WebPageViewProps } from './web-page-view-props';

const WEB_SCHEMES = ['http://*', 'https://*'];

/** A web page inside the app, with its scripts running; media wait for a tap. */
export function WebPageView({ url, onPageFinished, style }: WebPageViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={WEB_SCHEMES}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onLoadEnd={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
    />
  );
}
