/*
 * Lays out one notification as a picture with two cards below it, under a header with a back
 * arrow. The outer component takes the item from the route and supplies the navigation; the inner
 * one gets both as props, so it can be rendered without a route, as the tests do. Helper functions
 * turn the item and the current language into the texts and the date, while the colours come from
 * the theme and the session's theme name.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import { apiAddressOf } from '@/resources/api-addresses';
import { useAuthService } from '@/services/auth/auth-context';
import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { PNetworkImage } from '@/ui/widgets/p-network-image';
import { useLanguageCode, useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

import { createdDateOf, detailsTextsOf } from './notification-details-texts';

const LIGHT_GREY_PAGE = '#E0E0E0';
const MUTED_TEXT = 'rgba(158, 158, 158, 0.8)';

/** One notification in full: its picture, then its title, short text and date, then its text. */
export function NotificationDetailsScreen() {
  // The whole item travels in the route's params, so nothing is fetched here.
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotificationDetailsScreen'>>();
  return <NotificationDetailsView item={params.item} onBack={() => pop()} />;
}

export function NotificationDetailsView({
  item,
  onBack,
}: {
  item: NotificationListItem;
  onBack(): void;
}) {
  const theme = useAppTheme();
  const authService = useAuthService({ listen: false });
  const labels = useMaterialLocalizations();
  const languageCode = useLanguageCode();
  const layoutDirection = useLayoutDirection();
  // Each of the three may be null, in which case its Text stays empty while the layout around it
  // remains.
  const { title, text, description } = detailsTextsOf(item, languageCode);
  // Only the exact name "light" gives the grey page. With any other value the page takes the same
  // background colour as the cards, so they no longer stand out from it.
  const pageColor = authService.theme === 'light' ? LIGHT_GREY_PAGE : theme.colors.background;
  // Shared by both cards; the description card nests this array in its own, which React Native
  // flattens, and adds its top margin.
  const card = [styles.card, { backgroundColor: theme.colors.background }];
  // Used for the title, date and description. The short text keeps its muted grey in every theme.
  const textColor = { color: theme.colors.onBackground };
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]} testID="notification-details">
      <Appbar.Header
        elevated={false}
        style={{ backgroundColor: theme.colors.appBarBackground }}
        statusBarHeight={0}
      >
        <Appbar.Action
          icon={layoutDirection === 'rtl' ? 'arrow-right' : 'arrow-left'}
          color={theme.colors.appBarForeground}
          onPress={onBack}
          accessibilityLabel={labels.backButtonTooltip}
        />
      </Appbar.Header>
      <ScrollView>
        <View aria-hidden style={styles.picture}>
          <PNetworkImage address={apiAddressOf(item.image)} />
        </View>
        <View style={styles.cards}>
          <View style={card}>
            <View style={styles.headline}>
              <Text style={[styles.title, textColor]}>{title}</Text>
              <Text style={styles.text}>{text}</Text>
              <Text style={[styles.date, textColor]} testID="notification-date">
                {createdDateOf(item)}
              </Text>
            </View>
          </View>
          <View style={[card, styles.descriptionCard]}>
            <Text style={[styles.description, textColor]}>{description}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height and the cards' negative margin belong together: 300 - 100 = 200. Making the
 * picture 240 high alone would move the first card up to 140.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: 300 },
  // The first card starts 200 from the top, over the lower part of the picture.
  cards: { marginTop: -100, marginHorizontal: 16, marginBottom: 16 },
  card: { borderRadius: 5, padding: 16 },
  headline: { paddingStart: 8 },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: 'bold' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: MUTED_TEXT },
  date: { marginTop: 10, fontFamily: FONT_FAMILY, fontSize: 14 },
  descriptionCard: { marginTop: 20 },
  description: { fontFamily: FONT_FAMILY, textAlign: 'auto' },
});
