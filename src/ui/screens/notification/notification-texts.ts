import type { NotificationListItem } from '@/models/notifications/notification-list-item';

export interface NotificationTexts {
  title: string | null;
  text: string | null;
}

/** The list row's texts: English for "en", Arabic for "ar", Kurdish for any other code. */
export function rowTextsOf(item: NotificationListItem, languageCode: string): NotificationTexts {
  switch (languageCode) {
    case 'en':
      return { title: item.title, text: item.text };
    case 'ar':
      return { title: item.titleAr, text: item.textAr };
    default:
      return { title: item.titleKu, text: item.textKu };
  }
}
