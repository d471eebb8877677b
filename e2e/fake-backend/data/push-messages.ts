/**
 * Push messages as the server writes them, built from what the fake back-end holds: its chats
 * and people, the sample patient's done appointments, its articles and notifications. Every data
 * value is a text; the JSON entries are the records as the service sends them.
 */
import type { PushMessage } from '../../../src/platform/push-messaging/push-messaging';
import { bookingStore } from '../routes/booking';
import { listedArticle } from '../routes/cms';
import { notificationJson } from '../routes/notifications';
import { turnJson } from '../routes/turns';

import { ARTICLES } from './cms-articles';
import { seedChats } from './consultancy-chats';
import type { Texts } from './directory-language';
import { PUBLIC_NOTIFICATIONS } from './notifications';

interface PushTexts {
  readonly title: Texts;
  readonly body: Texts;
}

/** The same title and body in every language. */
const inEveryLanguage = (title: string, body: string): PushTexts => ({
  title: { en: title, ar: title, ku: title },
  body: { en: body, ar: body, ku: body },
});

/** The display map (the English texts) and the data's texts of every language. */
function withTexts({ title, body }: PushTexts, data: Record<string, string>): PushMessage {
  return {
    notification: { title: title.en, body: body.en },
    data: {
      title: title.en,
      body: body.en,
      titleAr: title.ar,
      bodyAr: body.ar,
      titleKu: title.ku,
      bodyKu: body.ku,
      ...data,
    },
  };
}

function chatOf(chatId: number) {
  const chat = seedChats().find((item) => item.id === chatId);
  if (!chat) throw new Error(`No chat ${chatId}`);
  return chat;
}

/** A doctor's reply in one of the chats, which opens that chat when tapped. */
export function chatReply(chatId: number, content: string, doctorName: string): PushMessage {
  const chat = chatOf(chatId);
  return withTexts(inEveryLanguage(doctorName, content), {
    NotificationType: '6',
    screen: 'OPEN_CHAT',
    ChatId: String(chat.id),
    ServiceSupplyId: String(chat.serviceSupplyId),
    PersonId: String(chat.personId),
    MessageId: String(Math.max(...chat.messages.map((message) => message.id)) + 1),
    Sender: '0',
    Content: content,
    Type: '0',
    PersonName: doctorName,
  });
}

/** A patient's new message in one of the sample doctor's conversations, for the doctor's side. */
export function patientMessage(chatId: number, content: string, patientName: string): PushMessage {
  const chat = chatOf(chatId);
  return withTexts(inEveryLanguage(patientName, content), {
    NotificationType: '6',
    screen: 'OPEN_DOCTOR_CHAT',
    ChatId: String(chat.id),
    ServiceSupplyId: String(chat.serviceSupplyId),
    PersonId: String(chat.personId),
    MessageId: String(Math.max(...chat.messages.map((message) => message.id)) + 1),
    Sender: '1',
    Content: content,
    Type: '0',
    PersonName: patientName,
  });
}

/** The notice that one of the sample patient's appointments is done. */
export function appointmentDone(appointmentId: number): PushMessage {
  const appointment = bookingStore.appointments.find((item) => item.id === appointmentId);
  if (!appointment) throw new Error(`No appointment ${appointmentId}`);
  const texts: PushTexts = {
    title: { en: 'Your visit is done', ar: 'انتهت زيارتك', ku: 'سەردانەکەت تەواو بوو' },
    body: { en: 'Tell us how it went', ar: 'أخبرنا كيف كانت', ku: 'پێمان بڵێ چۆن بوو' },
  };
  return withTexts(texts, {
    NotificationType: '0',
    AppointmentId: String(appointment.id),
    screen: 'APPOINTMENT_DONE',
    UserTurnItem: JSON.stringify(turnJson(appointment, 'en')),
  });
}

export function readArticle(articleId: number): PushMessage {
  const article = ARTICLES.find((item) => item.id === articleId);
  if (!article) throw new Error(`No article ${articleId}`);
  return withTexts(
    { title: article.title, body: article.summary },
    {
      NotificationType: '3',
      screen: 'READ_ARTICLE',
      article: JSON.stringify(listedArticle(article, 'en')),
    },
  );
}

export function readNotification(notificationId: number): PushMessage {
  const notification = PUBLIC_NOTIFICATIONS.find((item) => item.id === notificationId);
  if (!notification) throw new Error(`No notification ${notificationId}`);
  const { en, ar, ku } = notification.topic;
  const texts: PushTexts = {
    title: { en: en[0], ar: ar[0], ku: ku[0] },
    body: { en: en[1], ar: ar[1], ku: ku[1] },
  };
  return withTexts(texts, {
    NotificationType: '4',
    screen: 'READ_NOTIFICATION',
    notification: JSON.stringify(notificationJson(notification)),
  });
}

export function offersInbox(): PushMessage {
  const texts: PushTexts = {
    title: { en: 'New offers', ar: 'عروض جديدة', ku: 'ئۆفەری نوێ' },
    body: {
      en: 'Half price at our clinics this week',
      ar: 'نصف السعر في عياداتنا هذا الأسبوع',
      ku: 'نیوەی نرخ لە کلینیکەکانمان ئەم هەفتەیە',
    },
  };
  return withTexts(texts, {
    NotificationType: '5',
    screen: 'OFFERS_INBOX_LIST',
  });
}
