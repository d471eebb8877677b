/*
 * Puts an app bar above a web page and covers the page during its first load. The loading flag
 * starts true and is cleared by WebPageView's onPageFinished; the cover shows only while that flag
 * and the address check both hold. The app bar sits outside ProgressHUD, so the back button works
 * even under the cover.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { isWebAddress, WebPageView } from '@/platform/web-view';
import { useAppTheme } from '@/style/use-app-theme';
import { ProgressHUD } from '@/ui/widgets/progress-hud';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

export interface WebViewerBodyProps {
  title: string;
  url: string;
  onBack: () => void;
}

/**
 * One web page under an app bar with its title. Until the first page has finished loading, the
 * page is covered and cannot be touched; later pages load without the cover.
 */
export function WebViewerBody({ title, url, onBack }: WebViewerBodyProps) {
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  // Nothing sets this back to true, which is why later pages get no cover.
  const [loading, setLoading] = useState(true);
  const pageFinishedLoading = () => setLoading(false);
  // An address that fails this check must not wait for a page: for 'about:blank' loading stays
  // true, yet ProgressHUD receives false.
  const opens = isWebAddress(url);
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <Appbar.BackAction
          color={theme.colors.appBarForeground}
          onPress={onBack}
          accessibilityLabel={labels.backButtonTooltip}
        />
        <Appbar.Content title={title} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <ProgressHUD loading={opens && loading}>
        <WebPageView url={url} onPageFinished={pageFinishedLoading} style={styles.page} />
      </ProgressHUD>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
