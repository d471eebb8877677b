/*
 * Draws a plain view that keeps source and onLoadEnd as readable, fireable props.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type Props = ViewProps & { source?: { uri: string }; onLoadEnd?: () => void };

export function WebView(props: Props) {
  return <View testID="webview" {...props} />;
}
export default WebView;
