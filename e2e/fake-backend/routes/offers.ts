/**
 * Offers of the API service: the time periods of an offer's day. Offer 41 is Dr. Sara Aziz's
 * first service tomorrow, with one period of every type; offer 42 has no periods at all.
 */
import { DOCTORS } from '../data/directory-doctors';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import type { FakeResponse, Route } from '../router';

const TYPE_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: ['Empty', 'Offer', 'Break', 'Appointment', 'In progress', 'Offer appointment', 'Unknown'],
  ar: ['فارغ', 'عرض', 'استراحة', 'موعد', 'قيد التنفيذ', 'موعد عرض', 'غير معروف'],
  ku: ['بەتاڵ', 'ئۆفەر', 'پشوو', 'کات', 'لە کاردایە', 'کاتی ئۆفەر', 'نەزانراو'],
};
const DAY_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  ku: ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'],
};

/** Period types in the order of the day: free, offered, a break, then taken ones, then free again. */
const PERIOD_TYPES = [1, 0, 2, 3, 4, 5, 6, 1, 0] as const;
const PERIOD_MINUTES = 20;
const FIRST_MINUTE = 14 * 60;

const two = (n: number) => String(n).padStart(2, '0');
const time = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

function tomorrow(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 1);
  return day;
}

function offerJson(id: number, withPeriods: boolean, language: Language) {
  const doctor = DOCTORS[0]!;
  const day = tomorrow();
  const date = `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
  const end = FIRST_MINUTE + PERIOD_TYPES.length * PERIOD_MINUTES;
  return {
    Id: id,
    ServiceSupplyId: doctor.id,
    ShiftCenterServiceId: doctor.centerServiceId,
    Date: date,
    DayOfWeek: DAY_NAMES[language][day.getDay()],
    StartTime: time(FIRST_MINUTE),
    EndTime: time(end),
    MaxCount: PERIOD_TYPES.filter((type) => type === 1).length,
    RemainedCount: withPeriods ? 2 : 0,
    Code: `OFFER${id}`,
    TimePeriods: withPeriods
      ? PERIOD_TYPES.map((type, index) => {
          const start = FIRST_MINUTE + index * PERIOD_MINUTES;
          return {
            Date: date,
            StartTime: time(start),
            EndTime: time(start + PERIOD_MINUTES),
            Duration: PERIOD_MINUTES,
            Type: type,
            TypeName: TYPE_NAMES[language][type],
          };
        })
      : [],
  };
}

const OFFERS_WITH_PERIODS: Readonly<Record<number, boolean>> = { 41: true, 42: false };

export const offersRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/offers\/timeperiods\/(\d+)$/,
    handle: (req): FakeResponse => {
      const id = Number(req.params[0]);
      const withPeriods = OFFERS_WITH_PERIODS[id];
      if (withPeriods === undefined) return { status: 404, json: { message: 'No such offer' } };
      return { status: 200, json: offerJson(id, withPeriods, languageOf(req.headers)) };
    },
  },
];
