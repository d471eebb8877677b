/**
 * The health articles of the API service: the categories with their first articles and the
 * dashboard action, one page of a category, one article in full, and the pictures they name.
 */
import { articlesOf, ARTICLES, CATEGORIES, DASHBOARD_ACTION } from '../data/cms-articles';
import type { ArticleRecord } from '../data/cms-articles';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { pngPicture } from './png-picture';

/** The address of the fake back-end as the client reached it, for complete addresses. */
function origin(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function listedArticle(article: ArticleRecord, language: Language) {
  return {
    Id: article.id,
    Title: article.title[language],
    Summary: article.summary[language],
    ThumbnailUrl: `/files/cms/thumbs/${article.id}.png`,
    CategoryId: article.categoryId,
    ReaderType: article.readerType,
  };
}

function categories(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: {
      ShowDashboardAction: true,
      DashboardActionTitle: DASHBOARD_ACTION.title[language],
      DashboardActionUrl: `${origin(req)}${DASHBOARD_ACTION.page}`,
      CmsCategories: CATEGORIES.map((category) => ({
        Id: category.id,
        Title: category.title[language],
        LayoutStyle: category.layoutStyle,
        Articles:
          category.dashboardCount === null
            ? null
            : articlesOf(category.id)
                .slice(0, category.dashboardCount)
                .map((article) => listedArticle(article, language)),
      })),
    },
  };
}

function articlesPage(req: FakeRequest): FakeResponse {
  const [categoryId, page, size] = req.params.map(Number) as [number, number, number];
  if (size <= 0) return { status: 400, json: { message: 'The page size must be positive' } };
  const language = languageOf(req.headers);
  const all = articlesOf(categoryId);
  return {
    status: 200,
    json: {
      TotalCount: all.length,
      CmsArticles: all
        .slice(page * size, (page + 1) * size)
        .map((article) => listedArticle(article, language)),
    },
  };
}

function articleDetails(req: FakeRequest): FakeResponse {
  const id = Number(req.params[0]);
  const article = ARTICLES.find((item) => item.id === id);
  if (!article) return { status: 404, json: { message: 'No such article' } };
  const language = languageOf(req.headers);
  const category = CATEGORIES.find((item) => item.id === article.categoryId);
  return {
    status: 200,
    json: {
      Id: article.id,
      CategoryId: article.categoryId,
      Title: article.title[language],
      Summary: article.summary[language],
      ThumbnailUrl: `/files/cms/thumbs/${article.id}.png`,
      CreatedAt: article.createdAt,
      Body: article.body[language],
      ImageUrl: article.imageUrl,
      Category: category?.title[language] ?? null,
    },
  };
}

const PALETTE = ['#26A69A', '#5C6BC0', '#EC407A', '#FFA726', '#8D6E63', '#78909C'];

/** A thumbnail or a picture: a field in one of the palette's colours, by the article's id. */
function articlePicture(req: FakeRequest): FakeResponse {
  const [kind, idText] = req.params as [string, string];
  const id = Number(idText);
  if (!ARTICLES.some((article) => article.id === id))
    return { status: 404, text: 'No such picture' };
  const [width, height] = kind === 'thumbs' ? [96, 96] : [480, 270];
  return pngPicture(PALETTE[id % PALETTE.length] ?? '#000000', width, height);
}

/** The small page the dashboard action opens in the web viewer. */
function actionPage(): FakeResponse {
  return {
    status: 200,
    text:
      '<!doctype html><html><head><meta charset="utf-8"><title>Flu season</title></head>' +
      '<body><h1>Flu season</h1><p>Vaccines are free at every clinic this month.</p></body></html>',
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

export const cmsRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/pelmirad/cms/categories', handle: categories },
  {
    method: 'POST',
    path: /^\/api\/pelmirad\/cms\/articles\/(\d+)\/(\d+)\/(\d+)$/,
    handle: articlesPage,
  },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/cms\/article\/details\/(\d+)$/,
    handle: articleDetails,
  },
  // A "/" join of a path that already begins with "/" doubles the slash; both forms answer.
  {
    method: 'GET',
    path: /^\/\/?files\/cms\/(thumbs|pictures)\/(\d+)\.png$/,
    handle: articlePicture,
  },
  { method: 'GET', path: DASHBOARD_ACTION.page, handle: actionPage },
];
