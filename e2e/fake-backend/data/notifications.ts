/**
 * The notifications of the fake API service: 25 for the sample patient, 25 public ones, each with
 * texts in the three languages, some expired, with creation times of several shapes. A longer
 * public list serves the benchmark.
 */

export interface NotificationRecord {
  /**
   * Unique across the three exported lists, whose id ranges do not overlap.
   */
  readonly id: number;
  readonly expired: boolean;
  /** As the service sends it: a full time, a bare date, empty or missing. */
  readonly createdAt: string | null;
  /**
   * Holds all three languages, so the record itself does not depend on the language asked for.
   * Records of the same kind share one object from TOPICS.
   */
  readonly topic: Topic;
}

/**
 * Grouped by language first and then by part, unlike Texts. The keys match the language codes, and
 * the fixed length of three makes a forgotten part a type error.
 */
interface Topic {
  readonly en: readonly [string, string, string];
  readonly ar: readonly [string, string, string];
  readonly ku: readonly [string, string, string];
}

/** Title, short text and full text of each kind of notice, in English, Arabic and Kurdish. */
const TOPICS: readonly Topic[] = [
  {
    en: [
      'Flu vaccination week',
      'Free flu shots at every polyclinic',
      'Adults and children over six months can get a free flu shot at any of our polyclinics this week. No appointment is needed.',
    ],
    ar: [
      'أسبوع لقاح الإنفلونزا',
      'لقاحات إنفلونزا مجانية في كل المجمعات',
      'يمكن للبالغين والأطفال فوق ستة أشهر الحصول على لقاح الإنفلونزا مجاناً في أي من مجمعاتنا هذا الأسبوع دون موعد.',
    ],
    ku: [
      'هەفتەی کوتانی ئەنفلۆەنزا',
      'کوتانی بێبەرامبەر لە هەموو پۆلیکلینیکەکان',
      'گەورە و منداڵانی سەرووی شەش مانگ دەتوانن ئەم هەفتەیە بە بێبەرامبەر لە هەر پۆلیکلینیکێکمان بکوترێن، بێ نۆرە.',
    ],
  },
  {
    en: [
      'New dental centre',
      'A dental centre opens in the city centre',
      'Our new dental centre in the city centre takes appointments from today, with evening hours on weekdays.',
    ],
    ar: [
      'مركز أسنان جديد',
      'افتتاح مركز أسنان في وسط المدينة',
      'يستقبل مركز الأسنان الجديد في وسط المدينة المواعيد بدءاً من اليوم، مع دوام مسائي في أيام الأسبوع.',
    ],
    ku: [
      'سەنتەری نوێی ددان',
      'سەنتەرێکی ددان لە ناوەندی شار دەکرێتەوە',
      'سەنتەرە نوێیەکەمانی ددان لە ناوەندی شار لە ئەمڕۆوە نۆرە وەردەگرێت، لە ڕۆژانی هەفتەدا ئێوارانیش.',
    ],
  },
  {
    en: [
      'Check-up discount',
      'Twenty percent off a full check-up',
      'Book a full check-up this month and pay twenty percent less at every partner laboratory.',
    ],
    ar: [
      'خصم الفحص الشامل',
      'خصم عشرين بالمئة على الفحص الشامل',
      'احجز فحصاً شاملاً هذا الشهر وادفع أقل بعشرين بالمئة في كل المختبرات الشريكة.',
    ],
    ku: [
      'داشکاندنی پشکنینی گشتی',
      'بیست لە سەدی داشکاندن بۆ پشکنینی گشتی',
      'ئەم مانگە پشکنینی گشتی بگرە و لە هەموو تاقیگە هاوبەشەکان بیست لە سەد کەمتر بدە.',
    ],
  },
  {
    en: [
      'Your results are ready',
      'The laboratory has sent your results',
      'The results of your latest tests are ready. Open your records to read them or ask your doctor.',
    ],
    ar: [
      'نتائجك جاهزة',
      'أرسل المختبر نتائجك',
      'نتائج فحوصاتك الأخيرة جاهزة. افتح سجلاتك لقراءتها أو اسأل طبيبك.',
    ],
    ku: [
      'ئەنجامەکانت ئامادەن',
      'تاقیگە ئەنجامەکانی ناردووە',
      'ئەنجامی دوایین پشکنینەکانت ئامادەن. تۆمارەکانت بکەرەوە بۆ خوێندنەوەیان یان لە پزیشکەکەت بپرسە.',
    ],
  },
  {
    en: [
      'Holiday opening hours',
      'Centres close early during the holiday',
      'During the holiday our centres close at two in the afternoon; emergency care stays open all day.',
    ],
    ar: [
      'مواعيد العطلة',
      'تغلق المراكز مبكراً خلال العطلة',
      'خلال العطلة تغلق مراكزنا في الثانية ظهراً، وتبقى الطوارئ مفتوحة طوال اليوم.',
    ],
    ku: [
      'کاتەکانی پشوو',
      'سەنتەرەکان لە پشوودا زوو دادەخرێن',
      'لە ماوەی پشوودا سەنتەرەکانمان کاتژمێر دووی دوانیوەڕۆ دادەخرێن؛ فریاکەوتن هەموو ڕۆژێک کراوەیە.',
    ],
  },
];

/**
 * Mixes shapes a reader must cope with. In JavaScript the first entry, having no offset, is read
 * as local time, while the one ending in Z and the bare date are read as UTC. The empty text and
 * the last entry give an invalid date.
 */
const CREATED_AT: readonly (string | null)[] = [
  '2021-03-04T10:20:30',
  '2024-11-18T08:05:00.000Z',
  '2025-01-02',
  '',
  null,
  'soon',
];

/**
 * Builds a list by cycling through the tables with the remainder of the index, so the same
 * arguments give the same records on each run. Index 7 of a list starting at 101 becomes id 108: 7
 * % 4 is 3, so it is not expired, 7 % 6 picks the second time and 7 % 5 the third topic.
 */
function notificationsFrom(firstId: number, count: number): NotificationRecord[] {
  // The times repeat after six records, the topics after five and the expired flag after four, so
  // the combinations shift along the list. The fallback to null leaves the empty text as it is,
  // which a test for truthiness would not.
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    expired: index % 4 === 1,
    createdAt: CREATED_AT[index % CREATED_AT.length] ?? null,
    topic: TOPICS[index % TOPICS.length]!,
  }));
}

/**
 * Made while the module loads, so this must stay below TOPICS and CREATED_AT. Ids run from 1 to
 * 25, and six of the records are expired.
 */
export const PERSONAL_NOTIFICATIONS = notificationsFrom(1, 25);
/**
 * Starts at 101 to stay clear of the personal ids; a personal list of more than 100 would run into
 * it.
 */
export const PUBLIC_NOTIFICATIONS = notificationsFrom(101, 25);
/** The public list when the benchmark asks for a long one. */
export const LONG_PUBLIC_NOTIFICATIONS = notificationsFrom(1001, 500);
