import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { NotificationListItem } from '@/models/notifications/notification-list-item';

import type { NotificationTexts } from './notification-texts';

export interface NotificationDetailsTexts extends NotificationTexts {
  description: string | null;
}

/** The details' texts: English for "en", Kurdish for "fa", Arabic for any other code. */
export function detailsTextsOf(
  item: NotificationListItem,
  languageCode: string,
): NotificationDetailsTexts {
  switch (languageCode) {
    case 'en':
      return { title: item.title, text: item.text, description: item.description };
    case 'fa':
      return { title: item.titleKu, text: item.textKu, description: item.descriptionKu };
    default:
      return { title: item.titleAr, text: item.textAr, description: item.descriptionAr };
  }
}

const DATE_PATTERN = 'yyyy-MM-dd';

/** The leading "yyyy-MM-dd" of "CreatedAt"; empty when it is missing or not a date. */
export function createdDateOf(item: NotificationListItem): string {
  const leading = (item.createdAt ?? '').slice(0, DATE_PATTERN.length);
  const date = parse(leading, DATE_PATTERN, new Date(0), { locale: enUS });
  return isValid(date) ? format(date, DATE_PATTERN, { locale: enUS }) : '';
}
