/**
 * Notifications of the API service: the sample patient's own (behind the bearer) and the public
 * ones, in pages, with the pictures their "Image" paths name. Started with
 * FAKE_BACKEND_LONG_NOTIFICATIONS=1 (as the benchmark does), the public list holds 500.
 */
import { SAMPLE_PATIENT_MOBILE } from '../data/account-people';
import {
  LONG_PUBLIC_NOTIFICATIONS,
  PERSONAL_NOTIFICATIONS,
  PUBLIC_NOTIFICATIONS,
} from '../data/notifications';
import type { NotificationRecord } from '../data/notifications';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { signedInMobile } from './account-state';

/** Every notification carries its texts in all three languages, whatever the request's. */
export function notificationJson(record: NotificationRecord) {
  const [title, text, description] = record.topic.en;
  const [titleAr, textAr, descriptionAr] = record.topic.ar;
  const [titleKu, textKu, descriptionKu] = record.topic.ku;
  return {
    Id: record.id,
    Image: `/files/notifications/${record.id}.svg`,
    Title: title,
    TitleKu: titleKu,
    TitleAr: titleAr,
    Text: text,
    TextKu: textKu,
    TextAr: textAr,
    Description: description,
    DescriptionKu: descriptionKu,
    DescriptionAr: descriptionAr,
    PayloadJson: JSON.stringify({ kind: 'notice', id: record.id }),
    IsExpired: record.expired,
    ...(record.createdAt === null ? {} : { CreatedAt: record.createdAt }),
  };
}

function pageOf(req: FakeRequest, list: readonly NotificationRecord[]): FakeResponse {
  const [page, size] = req.params.map(Number) as [number, number];
  if (size <= 0) return { status: 400, json: { message: 'The page size must be positive' } };
  return {
    status: 200,
    json: {
      TotalCount: list.length,
      Notifications: list.slice(page * size, (page + 1) * size).map(notificationJson),
    },
  };
}

function myNotifications(req: FakeRequest): FakeResponse {
  const mobile = signedInMobile(req);
  if (mobile === null) return { status: 401, json: { message: 'Unauthorized' } };
  return pageOf(req, mobile === SAMPLE_PATIENT_MOBILE ? PERSONAL_NOTIFICATIONS : []);
}

function publicNotifications(req: FakeRequest): FakeResponse {
  const long = process.env.FAKE_BACKEND_LONG_NOTIFICATIONS === '1';
  return pageOf(req, long ? LONG_PUBLIC_NOTIFICATIONS : PUBLIC_NOTIFICATIONS);
}

const PALETTE = ['#F4511E', '#3949AB', '#00897B', '#8E24AA', '#6D4C41'];

/** A wide banner with a bell, coloured by the notification. */
function notificationPicture(req: FakeRequest): FakeResponse {
  const id = Number(req.params[0]);
  return {
    status: 200,
    text:
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
      `<rect width="400" height="200" fill="${PALETTE[id % PALETTE.length]}"/>` +
      '<path d="M200 48c-26 0-44 20-44 46v30l-14 18h116l-14-18V94c0-26-18-46-44-46z" fill="#fff"/>' +
      '<circle cx="200" cy="154" r="12" fill="#fff"/></svg>',
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

export const notificationRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/notification\/me\/(\d+)\/(\d+)$/,
    handle: myNotifications,
  },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/notification\/public\/(\d+)\/(\d+)$/,
    handle: publicNotifications,
  },
  // The list's rows join the base address, "/" and the path, which begins with "/" itself.
  { method: 'GET', path: /^\/\/?files\/notifications\/(\d+)\.svg$/, handle: notificationPicture },
];
