/*
 * Tests the article part of the dashboard by rendering the whole dashboard with a real category
 * bloc over a fake repository. Each test sets the article data as server JSON, or makes the
 * request fail or hang, then renders, lets pending work settle and checks what is drawn and which
 * routes are pushed. The first group covers the category blocks: loader, grid sizes, strip, null
 * entries, navigation and failure. The second covers the action card, which is fed by the same
 * article data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '@/app/navigation';
import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { CmsCategoryBloc } from '@/blocs/cms/cms-category-bloc';
import { locator } from '@/core/locator';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { CmsInitialModel } from '@/models/cms/cms-initial-model';
import type { CmsRepository } from '@/resources/cms/cms-repository';
import type { Repository } from '@/resources/doctor/repository';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { registerSilentDashboardSections } from '../../../../test/dashboard-sections';
import { renderWithProviders } from '../../../../test/render';

import { DashboardV2 } from './dashboard-v2';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/** The article data of the next dashboard: a model's JSON, or a failure. */
let answer: () => CmsInitialModel;
/**
 * Reads the answer when the request is made, not when the mock is built, so each test can replace
 * it after the bloc factory is registered. Being async, it turns an answer that throws into a
 * rejected promise, as a failed request would be.
 */
const fetchCmsCategoriesAsync = jest.fn(async (_language: string) => answer());

beforeAll(() => {
  // This request never settles, so the centre types stay in their loading state and cannot add a
  // result or a toast to these tests.
  const centreTypes = { fetchAppointmentsCenterTypesAsync: () => new Promise(() => undefined) };
  locator.registerFactory(
    AppointmentsCenterTypesBloc,
    () => new AppointmentsCenterTypesBloc(centreTypes as unknown as Repository),
  );
  const cms = { fetchCmsCategoriesAsync } as unknown as CmsRepository;
  locator.registerFactory(CmsCategoryBloc, () => new CmsCategoryBloc(cms));
  registerSilentDashboardSections([AppointmentsCenterTypesBloc, CmsCategoryBloc]);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing drops the recorded calls, which the navigation tests compare as a full list; a call
  // left from an earlier test would break them.
  jest.mocked(push).mockClear();
  fetchCmsCategoriesAsync.mockClear();
  (await LocalStorageService.getInstance()).languageCode = 'en';
});

/**
 * The default applies to an omitted reader type only; an explicit null stays null and reaches the
 * model, which the reader type test depends on.
 */
const article = (id: number, readerType: number | null = 0) => ({
  Id: id,
  Title: `Article ${id}`,
  ReaderType: readerType,
  ThumbnailUrl: `/thumbs/${id}.png`,
});
const category = (id: number, layoutStyle: number | null, articles: unknown[] | null) => ({
  Id: id,
  Title: `Category ${id}`,
  LayoutStyle: layoutStyle,
  Articles: articles,
});

async function showDashboard(json: object) {
  // The answer must be in place before rendering, because the dashboard asks for its data as soon
  // as it is shown.
  answer = () => CmsInitialModel.fromJson(json);
  renderWithProviders(<DashboardV2 onItemTapped={jest.fn()} />);
  await act(settle);
}

const blocks = () => screen.getAllByTestId('article-category');

describe('the dashboard article blocks', () => {
  it('asks for the categories in the stored language and shows a loader meanwhile', async () => {
    // A request that never settles holds the bloc in its loading state, so the loader can be
    // checked without a race. The override lasts for one call, and later tests get the normal
    // answer again.
    fetchCmsCategoriesAsync.mockImplementationOnce(() => new Promise(() => undefined));
    renderWithProviders(<DashboardV2 onItemTapped={jest.fn()} />);
    await act(settle);
    // The stored code is 'en', while the request carries the full 'en-US'.
    expect(fetchCmsCategoriesAsync).toHaveBeenCalledWith('en-US');
    expect(screen.UNSAFE_getAllByType(ThreeBounce)).toHaveLength(1);
  });

  it.each([
    { count: 2, height: 85, rows: 2, columns: [2] },
    { count: 3, height: 170, rows: 4, columns: [3] },
    { count: 5, height: 170, rows: 4, columns: [4, 1] },
  ])(
    'lays $count horizontal articles in $rows rows, $height high',
    async ({ count, height, rows, columns }) => {
      const articles = Array.from({ length: count }, (_, i) => article(i + 1));
      await showDashboard({ CmsCategories: [category(7, 0, articles)] });
      expect(screen.getByTestId('article-grid')).toHaveStyle({ height });
      const drawn = screen.getAllByTestId('article-grid-column');
      expect(
        drawn.map((column) => within(column).getAllByTestId('article-grid-tile').length),
      ).toEqual(columns);
      // Works out the expected size from the table's numbers, with 2 as the gap between rows. For
      // 5 articles: (170 - 3 * 2) / 4 = 41 high and 41 / 0.3, about 136.7, wide.
      const tileHeight = (height - (rows - 1) * 2) / rows;
      for (const tile of screen.getAllByTestId('article-grid-tile'))
        expect(tile).toHaveStyle({ height: tileHeight });
      expect(drawn[0]).toHaveStyle({ width: tileHeight / 0.3 });
    },
  );

  it.each([
    ['vertical', 1],
    ['no', null],
  ])('shows picture cards for %s layout style', async (_, style) => {
    // Only the horizontal style makes a grid, so both 1 and null must end up in the strip.
    await showDashboard({ CmsCategories: [category(8, style, [article(1), article(2)])] });
    expect(screen.queryByTestId('article-grid')).toBeNull();
    expect(
      within(screen.getByTestId('article-strip')).getAllByTestId('article-card-image'),
    ).toHaveLength(2);
  });

  it('skips null categories and null articles, and keeps the header of a null list', async () => {
    // Three entries with one null must give two blocks. Category 7 also holds a null article
    // beside a real one, and category 9 has no list at all.
    await showDashboard({
      CmsCategories: [null, category(7, 0, [null, article(1)]), category(9, 1, null)],
    });
    expect(blocks()).toHaveLength(2);
    expect(screen.getAllByText(/^Article/)).toHaveLength(1);
    expect(screen.getByText('Category 9')).toBeTruthy();
    // The null category is gone before drawing, so index 1 is category 9, whose strip is present
    // but empty.
    expect(within(blocks()[1]!).queryAllByTestId('article-card-image')).toHaveLength(0);
  });

  it('opens a category from its title and its "more >" pill', async () => {
    await showDashboard({ CmsCategories: [category(7, 0, [article(1)])] });
    // The category blocks are the last section with a "more >" pill.
    const pills = screen.getAllByText('more >');
    fireEvent.press(pills[pills.length - 1]!);
    // The title and the pill share one handler, so the two presses must record two identical
    // calls.
    fireEvent.press(screen.getByText('Category 7'));
    expect(jest.mocked(push).mock.calls).toEqual([
      ['ArticlesListScreen', { categoryId: 7, title: 'Category 7' }],
      ['ArticlesListScreen', { categoryId: 7, title: 'Category 7' }],
    ]);
  });

  // A reader type of null opens the same screen as 1; the plain details screen is for 0.
  it.each([
    [0, 'ArticleDetailsScreen'],
    [1, 'ArticleAdvancedDetailsScreen'],
    [null, 'ArticleAdvancedDetailsScreen'],
  ])('opens a tile of reader type %p on %s', async (readerType, route) => {
    await showDashboard({ CmsCategories: [category(7, 0, [article(3, readerType)])] });
    fireEvent.press(screen.getByText('Article 3'));
    expect(push).toHaveBeenCalledWith(route, { articleId: 3 });
  });

  it('toasts a failure and shows no blocks', async () => {
    // The throw happens inside the async fetch, so the bloc sees a rejected request and moves to
    // its error state.
    answer = () => {
      throw new InternalServerException();
    };
    renderWithProviders(<DashboardV2 onItemTapped={jest.fn()} />);
    await act(settle);
    expect(screen.getByText('Unknown error occurred in server')).toBeTruthy();
    expect(screen.queryAllByTestId('article-category')).toHaveLength(0);
    // The loader must go as well: a failure leaves neither blocks nor an endless wait.
    expect(screen.UNSAFE_queryAllByType(ThreeBounce)).toHaveLength(0);
  });
});

describe('the dashboard action card', () => {
  it.each([
    ['absent', {}],
    ['false', { ShowDashboardAction: false, DashboardActionTitle: 'Flu' }],
  ])('is not shown when the flag is %s', async (_, json) => {
    // The second case has a title but a false flag, which shows that the flag alone decides and a
    // title does not bring the card back.
    await showDashboard({ ...json, CmsCategories: [] });
    expect(screen.queryByTestId('dashboard-action-card')).toBeNull();
  });

  it.each([
    [
      { DashboardActionTitle: 'Flu season', DashboardActionUrl: 'https://x.test/flu' },
      'Flu season',
      'https://x.test/flu',
    ],
    [{}, '', ''],
  ])('opens the web viewer with its title and address', async (json, title, url) => {
    // The flag comes without any categories here, so the card does not depend on them. A missing
    // title and address must reach the viewer as empty strings, not as null.
    await showDashboard({ ShowDashboardAction: true, ...json });
    fireEvent.press(screen.getByTestId('dashboard-action-card'));
    expect(push).toHaveBeenCalledWith('WebViewer', { title, url });
  });
});
