/**
 * The health articles the fake API service holds: categories of each layout (and one without a
 * layout), with 0, 2, 3, 15 and 500 articles, of every reader type, in the three languages.
 */
import type { Language, Texts } from './directory-language';

export interface ArticleRecord {
  readonly id: number;
  readonly categoryId: number;
  /** 0 (`NORMAL`), 1 (`ADVANCED`) or none. */
  readonly readerType: 0 | 1 | null;
  readonly title: Texts;
  readonly summary: Texts;
  readonly body: Texts;
  readonly createdAt: string;
  /** Relative path of the article's picture, with or without a leading slash. */
  readonly imageUrl: string;
}

export interface CategoryRecord {
  readonly id: number;
  readonly title: Texts;
  /** 0 (horizontal tiles), 1 (picture cards) or none. */
  readonly layoutStyle: 0 | 1 | null;
  /** How many of its first articles the categories answer carries; none sends "Articles": null. */
  readonly dashboardCount: number | null;
  readonly articleCount: number;
}

export const CATEGORIES: readonly CategoryRecord[] = [
  {
    id: 1,
    title: { en: 'Healthy sleep', ar: 'النوم الصحي', ku: 'خەوی تەندروست' },
    layoutStyle: 0,
    dashboardCount: 3,
    articleCount: 15,
  },
  {
    id: 2,
    title: { en: 'Nutrition', ar: 'التغذية', ku: 'خۆراک' },
    layoutStyle: 1,
    dashboardCount: 3,
    articleCount: 3,
  },
  {
    id: 3,
    title: { en: 'Heart health', ar: 'صحة القلب', ku: 'تەندروستی دڵ' },
    layoutStyle: 0,
    dashboardCount: 2,
    articleCount: 2,
  },
  {
    id: 4,
    title: { en: 'First aid', ar: 'الإسعافات الأولية', ku: 'فریاکەوتنی سەرەتایی' },
    layoutStyle: null,
    dashboardCount: null,
    articleCount: 0,
  },
  {
    id: 5,
    title: { en: 'Article archive', ar: 'أرشيف المقالات', ku: 'ئەرشیفی وتارەکان' },
    layoutStyle: 1,
    dashboardCount: 3,
    articleCount: 500,
  },
];

const READER_TYPES: readonly (0 | 1 | null)[] = [0, 1, null];

function texts(
  category: CategoryRecord,
  n: number,
): Pick<ArticleRecord, 'title' | 'summary' | 'body'> {
  const name = category.title;
  return {
    title: {
      en: `${name.en} article ${n}`,
      ar: `${name.ar}: المقال ${n}`,
      ku: `${name.ku}: وتاری ${n}`,
    },
    summary: {
      en: `What to know about ${name.en.toLowerCase()}, part ${n}.`,
      ar: `ما يجب معرفته عن ${name.ar}، الجزء ${n}.`,
      ku: `ئەوەی دەبێت بزانیت دەربارەی ${name.ku}، بەشی ${n}.`,
    },
    body: {
      en: `Part ${n} of our notes on ${name.en.toLowerCase()}.\nRest, water and a walk each day help more than most people think.`,
      ar: `الجزء ${n} من ملاحظاتنا عن ${name.ar}.\nالراحة والماء والمشي كل يوم تساعد أكثر مما يظن معظم الناس.`,
      ku: `بەشی ${n} لە تێبینییەکانمان دەربارەی ${name.ku}.\nپشوو و ئاو و پیاسەکردن هەموو ڕۆژێک زیاتر لەوەی خەڵک بیری لێدەکاتەوە یارمەتی دەدەن.`,
    },
  };
}

/** Article ids are the category id times 1000 plus the article's place from 1. */
export const ARTICLES: readonly ArticleRecord[] = CATEGORIES.flatMap((category) =>
  Array.from({ length: category.articleCount }, (_, i) => {
    const n = i + 1;
    const id = category.id * 1000 + n;
    return {
      id,
      categoryId: category.id,
      readerType: READER_TYPES[i % READER_TYPES.length] ?? null,
      ...texts(category, n),
      createdAt: `2026/${String((n % 12) + 1).padStart(2, '0')}/${String((n % 28) + 1).padStart(2, '0')}`,
      // Every other article names its picture without the leading slash.
      imageUrl: `${n % 2 === 0 ? '/' : ''}files/cms/pictures/${id}.png`,
    };
  }),
);

export const articlesOf = (categoryId: number) =>
  ARTICLES.filter((article) => article.categoryId === categoryId);

export const DASHBOARD_ACTION: Readonly<{ title: Texts; page: string }> = {
  title: {
    en: 'Flu season: get your vaccine',
    ar: 'موسم الإنفلونزا: احصل على لقاحك',
    ku: 'وەرزی ئەنفلۆنزا: کوتانەکەت وەربگرە',
  },
  page: '/pages/flu-season.html',
};

export type { Language };
