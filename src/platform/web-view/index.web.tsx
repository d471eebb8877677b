import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './web-page-view-props';
import type { WebPageViewProps } from './web-page-view-props';

export { isWebAddress } from './web-page-view-props';
export type { WebPageViewProps } from './web-page-view-props';

/**
 * In the browser the page is a frame. Its scripts run; media cannot start before the user acts
 * in it. A frame reports each finished page but not its address, so the first address is given.
 */
export function WebPageView({ url, onPageFinished, style }: WebPageViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        title={url}
        src={url}
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => onPageFinished(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
