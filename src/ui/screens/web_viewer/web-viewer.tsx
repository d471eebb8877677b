import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';

import { WebViewerBody } from './web-viewer-body';

/** The in-app web page screen, pushed with a title and a page address. */
export function WebViewer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewer'>>();
  return <WebViewerBody title={params.title} url={params.url} onBack={() => pop()} />;
}
