/*
 * Renders the article list screen with a real bloc over a mocked repository and follows it through
 * paging, failure, refresh and opening an article. Answers are queued before they are needed and
 * each page request uses up one, so their order is the order of the pages. The stored language and
 * the session language are set to different values, which shows which of them each request uses.
 * Scrolling is simulated with made-up measurements, since nothing is really laid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { push } from '@/app/navigation';
import { CmsArticlesListBloc } from '@/blocs/cms/cms-articles-list-bloc';
import { locator } from '@/core/locator';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { CmsArticleModel } from '@/models/cms/cms-article-model';
import { CmsArticlesListResultModel } from '@/models/cms/cms-articles-list-result-model';
import type { CmsRepository } from '@/resources/cms/cms-repository';
import { AuthService } from '@/services/auth/auth-service';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { ARTICLES_REFRESH_MS, ArticlesListScreen } from './articles-list-screen';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Category 7 is the first argument expected in each checked fetch, and the title is expected on
  // the page.
  useRoute: () => ({ params: { categoryId: 7, title: 'Sleep' } }),
}));

const article = (id: number, readerType?: number | null) =>
  CmsArticleModel.fromJson({ Id: id, Title: `Article ${id}`, ReaderType: readerType });
/**
 * Builds articles with consecutive ids: `articles(11, 5)` gives 11 to 15, which follows on from
 * `articles(1, 10)`.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => article(from + i, 0));

/** Each page request takes the next answer. */
const answers: (() => CmsArticlesListResultModel)[] = [];
const fetchArticlesList = jest.fn(async (..._args: unknown[]) => {
  const next = answers.shift();
  // A request that no test prepared for fails instead of passing unnoticed with an undefined page.
  if (!next) throw new Error('no answer prepared');
  return next();
});

beforeAll(() => {
  const repository = { fetchArticlesList } as unknown as CmsRepository;
  locator.registerFactory(CmsArticlesListBloc, () => new CmsArticlesListBloc(repository));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the queue in place, since the mocked fetch holds on to this same array; an answer left
  // unused would otherwise go to the next test.
  answers.length = 0;
  fetchArticlesList.mockClear();
  jest.mocked(push).mockClear();
  const storage = await LocalStorageService.getInstance();
  // With nothing stored, the first request is expected to fall back to `ku-Arab`.
  storage.languageCode = null;
});

async function showList(...pages: CmsArticlesListResultModel[]) {
  // All pages are queued before rendering, because the first fetch starts as soon as the screen
  // mounts.
  answers.push(...pages.map((page) => () => page));
  const authService = new AuthService();
  // Differs from the first request's language, so a later page asked for with the wrong one would
  // show up.
  authService.lang = 'ar-SA';
  renderWithProviders(<ArticlesListScreen />, { authService });
  await act(settle);
}

/** Scrolls the list so that `remaining` pixels are left below the view. */
function scrollTo(remaining: number) {
  // The offset is worked back from the wanted distance: for 200 it is 1000 - 600 - 200 = 200, so
  // the view ends at 800 of 1000.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 1000 - 600 - remaining },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 600 },
    },
  });
}

describe('ArticlesListScreen', () => {
  it('loads page 0 in Kurdish with no stored language, with the loader row while more may come', async () => {
    answers.push(() => new CmsArticlesListResultModel(15, articles(1, 10)));
    const authService = new AuthService();
    renderWithProviders(<ArticlesListScreen />, { authService });
    // Checked before `settle`, while the first page is still on its way.
    expect(screen.UNSAFE_getByType(ThreeBounce)).toBeTruthy();
    await act(settle);
    expect(fetchArticlesList).toHaveBeenCalledWith(7, 0, 10, 'ku-Arab');
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('Article 10')).toBeTruthy();
    // Ten of 15 articles are loaded, so the loader row has to be there.
    expect(screen.UNSAFE_getByType(BottomLoader)).toBeTruthy();
  });

  it('asks for the next page near the end in the session language, not before', async () => {
    await showList(
      new CmsArticlesListResultModel(15, articles(1, 10)),
      new CmsArticlesListResultModel(15, articles(11, 5)),
    );
    // One pixel outside the threshold must not trigger a request; 200 itself must.
    scrollTo(201);
    await act(settle);
    expect(fetchArticlesList).toHaveBeenCalledTimes(1);
    scrollTo(200);
    await act(settle);
    expect(fetchArticlesList).toHaveBeenLastCalledWith(7, 1, 10, 'ar-SA');
    // The second page is added to the first: 10 + 5 rows.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15);
  });

  it('shows a complete first page without a loader row and asks for nothing more', async () => {
    await showList(new CmsArticlesListResultModel(3, articles(1, 3)));
    // Even at the very end of the list there is no second request, because 3 of 3 articles are
    // already loaded.
    scrollTo(0);
    await act(settle);
    expect(fetchArticlesList).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(BottomLoader)).toBeNull();
  });

  it.each(['en', 'ar', 'fa'])(
    'shows "No articles nound" for an empty category in %s',
    async (code) => {
      answers.push(() => new CmsArticlesListResultModel(0, []));
      renderWithProviders(<ArticlesListScreen />, { languageCode: code });
      expect(await screen.findByText('No articles nound')).toBeTruthy();
    },
  );

  it('replaces the list with the failure of a later page', async () => {
    answers.push(
      () => new CmsArticlesListResultModel(15, articles(1, 10)),
      () => {
        throw new InternalServerException();
      },
    );
    renderWithProviders(<ArticlesListScreen />);
    await act(settle);
    // The first page has to be on screen before this scroll, so that the error is seen to take the
    // place of existing rows.
    scrollTo(0);
    await act(settle);
    expect(screen.getByText('Unknown error occurred in server')).toBeTruthy();
    expect(screen.queryByText('Article 1')).toBeNull();
  });

  it('completes a pull-to-refresh after 3 s without reloading', async () => {
    await showList(new CmsArticlesListResultModel(15, articles(1, 10)));
    // The fake clock starts after the load has settled but before the pull, so the refresh timer
    // is created on it.
    jest.useFakeTimers();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(ARTICLES_REFRESH_MS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    jest.useRealTimers();
    // The one call is the initial load; the pull added none.
    expect(fetchArticlesList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Article 1')).toBeTruthy();
  });

  it.each([
    [0, 'ArticleDetailsScreen'],
    [1, 'ArticleAdvancedDetailsScreen'],
    [null, 'ArticleAdvancedDetailsScreen'],
  ])('opens an article of reader type %p on %s', async (readerType, route) => {
    // A total of 1 with one article makes the list complete, so no further answer has to be
    // queued.
    await showList(new CmsArticlesListResultModel(1, [article(9, readerType)]));
    fireEvent.press(screen.getByText('Article 9'));
    expect(push).toHaveBeenCalledWith(route, { articleId: 9 });
  });
});
