import type { ComponentType } from 'react';
import { View } from 'react-native';

import { WebViewer } from '@/ui/screens/web_viewer/web-viewer';

import type { RootStackParamList } from './routes';

/** The stack's first screen until the start-up flow has its own. */
function FirstScreen() {
  return <View style={{ flex: 1 }} testID="first-screen" />;
}

export const screens: { [R in keyof RootStackParamList]: ComponentType } = {
  FirstScreen,
  WebViewer,
};
