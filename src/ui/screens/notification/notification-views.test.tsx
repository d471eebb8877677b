/*
 * Renders the list row and the details view with real providers and checks the language of their
 * texts, the expired chip, the date and the page colour. Both groups share one item builder whose
 * strings differ for each language and field, so reading the wrong field fails a test.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NotificationListItem } from '@/models/notifications/notification-list-item';
import { AuthService } from '@/services/auth/auth-service';

import { renderWithProviders } from '../../../../test/render';

import { NotificationDetailsView } from './notification-details-screen';
import { NotificationListView } from './notification-list-view';

/**
 * Builds the item through its JSON reader. A default replaces only undefined, so an explicit null
 * for the expiry reaches the item as null.
 */
const item = (createdAt: string | null, isExpired: boolean | null = true) =>
  NotificationListItem.fromJson({
    Id: 3,
    Image: '/files/n/3.svg',
    Title: 'Flu week',
    TitleKu: 'هەفتەی ئەنفلۆەنزا',
    TitleAr: 'أسبوع الإنفلونزا',
    Text: 'Free shots',
    TextKu: 'کوتانی بێبەرامبەر',
    TextAr: 'لقاحات مجانية',
    Description: 'All week long',
    DescriptionKu: 'هەموو هەفتەکە',
    DescriptionAr: 'طوال الأسبوع',
    IsExpired: isExpired,
    CreatedAt: createdAt,
  });

/**
 * The entry animation is already at 1, its end. The language is passed twice: the prop picks the
 * item's texts, the provider's option the chip's label.
 */
function renderRow(languageCode: string, isExpired: boolean | null = true) {
  return renderWithProviders(
    <NotificationListView
      item={item(null, isExpired)}
      onTap={() => undefined}
      entry={new Animated.Value(1)}
      entryStart={0}
      languageCode={languageCode}
    />,
    { languageCode },
  );
}

describe('NotificationListView', () => {
  it.each([
    ['en', 'Flu week', 'Free shots', 'Expired', -25],
    ['ar', 'أسبوع الإنفلونزا', 'لقاحات مجانية', 'منتهي الصلاحية', 5],
    ['fa', 'هەفتەی ئەنفلۆەنزا', 'کوتانی بێبەرامبەر', 'بەسەرچووە', 5],
  ])(
    'in "%s" shows "%s" and "%s", the chip "%s" at the end by %i',
    (code, title, text, chip, end) => {
      renderRow(code);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(chip)).toBeTruthy();
      // The end is the right in English and the left in the right-to-left languages.
      expect(screen.getByTestId('notification-expired-chip')).toHaveStyle({ end });
    },
  );

  // The chip needs an exact true. The query form returns null for a missing element, where the get
  // form would throw.
  it.each([false, null])('shows no chip when "IsExpired" is %s', (isExpired) => {
    renderRow('en', isExpired);
    expect(screen.queryByTestId('notification-expired-chip')).toBeNull();
  });
});

describe('NotificationDetailsView', () => {
  it.each([
    ['en', 'Flu week', 'Free shots', 'All week long'],
    ['fa', 'هەفتەی ئەنفلۆەنزا', 'کوتانی بێبەرامبەر', 'هەموو هەفتەکە'],
    ['ar', 'أسبوع الإنفلونزا', 'لقاحات مجانية', 'طوال الأسبوع'],
  ])('in "%s" shows the texts of its language', (code, title, text, description) => {
    // The language comes from the provider alone, because this view has no prop for it.
    renderWithProviders(<NotificationDetailsView item={item(null)} onBack={() => undefined} />, {
      languageCode: code,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  // Covers a time part that is cut off, a plain date, and three inputs that give no date: empty,
  // null and a word.
  it.each([
    ['2021-03-04T10:20:30', '2021-03-04'],
    ['2025-01-02', '2025-01-02'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('dates "CreatedAt" %j as "%s"', (createdAt, shown) => {
    renderWithProviders(
      <NotificationDetailsView item={item(createdAt)} onBack={() => undefined} />,
    );
    // The exact match matters for the empty cases, since an empty string is contained in whatever
    // date might be shown.
    expect(screen.getByTestId('notification-date')).toHaveTextContent(shown, { exact: true });
  });

  // An undefined colour means the case only checks that the light grey is not used.
  it.each([
    ['light', '#E0E0E0'],
    ['dark', undefined],
  ])('lays a %s session on %s', (theme, colour) => {
    // The theme is set on the service, which decides whether the page is grey, and on the
    // provider, which supplies the theme's own colours.
    const authService = new AuthService();
    authService.theme = theme;
    renderWithProviders(<NotificationDetailsView item={item(null)} onBack={() => undefined} />, {
      authService,
      themeName: theme,
    });
    const page = screen.getByTestId('notification-details');
    if (colour) expect(page).toHaveStyle({ backgroundColor: colour });
    else expect(page).not.toHaveStyle({ backgroundColor: '#E0E0E0' });
  });
});
