/*
 * Renders both article detail screens over a mocked fetch and checks what they show, how a failed
 * load looks and where presses lead. The route supplies article 12, and a bloc built on a fake
 * repository is registered in the locator, so the real bloc runs between fetch and screen. The
 * fetch calls the shared `answer` when it runs, so each test has to set it before rendering;
 * `show` does that for loads that succeed. The last group runs one picture test against both
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pop, push } from '@/app/navigation';
import { CmsArticleDetailsBloc } from '@/blocs/cms/cms-article-details-bloc';
import { config } from '@/config';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CmsArticleDetailsModel } from '@/models/cms/cms-article-details-model';
import type { CmsRepository } from '@/resources/cms/cms-repository';
import { LocalStorageService } from '@/utils/local-storage-service';
import { DirectionRoot } from '@/utils/localization/direction-root';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { ArticleAdvancedDetailsScreen } from './article-advanced-details-screen';
import { ArticleDetailsScreen } from './article-details-screen';

// Navigation becomes a pair of spies, so back, close and picture presses can be checked without a
// navigator.
jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This fixed id is the one the fetch and gallery expectations look for; the package's other
  // exports stay real.
  useRoute: () => ({ params: { articleId: 12 } }),
}));

/**
 * Called afresh for each fetch, so a test can return a model or throw to make the load fail.
 */
let answer: () => CmsArticleDetailsModel;
const fetchCmsArticleDetailsAsync = jest.fn(async (..._args: unknown[]) => answer());

beforeAll(() => {
  const repository = { fetchCmsArticleDetailsAsync } as unknown as CmsRepository;
  locator.registerFactory(CmsArticleDetailsBloc, () => new CmsArticleDetailsBloc(repository));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const storage = await LocalStorageService.getInstance();
  // The stored language decides the tag sent with the request: `en` is expected as `en-US` below.
  storage.languageCode = 'en';
});

const ARTICLE = {
  Id: 12,
  Title: 'Sleep well',
  Summary: 'Seven hours',
  CreatedAt: '2026/12/01',
  Body: 'Go to bed early.',
  ImageUrl: 'pictures/12.png',
};

async function show(screenElement: React.ReactElement, json: object, languageCode = 'en') {
  // Parsing happens inside the mocked fetch, so this has to be in place before the render that
  // triggers the load.
  answer = () => CmsArticleDetailsModel.fromJson(json);
  renderWithProviders(<DirectionRoot>{screenElement}</DirectionRoot>, { languageCode });
  // Lets the load finish inside `act`, so callers look at the loaded page rather than the loading
  // state.
  await act(settle);
}

const pictureAddress = () => {
  const source: unknown = screen.getByTestId('clickable-network-image-picture').props.source;
  // The `source` prop can be one object or an array of them; in an array the first entry is taken.
  return (Array.isArray(source) ? source[0] : source) as { uri: string };
};

/** The side an absolutely placed view sits on, resolving start and end by the nearest direction. */
function sideOf(element: ReactTestInstance): 'left' | 'right' {
  // Flattening merges nested style arrays, so a side set in any of them is found.
  const style = StyleSheet.flatten(element.props.style) as Record<string, unknown>;
  // A physical side is the same in both directions, so it settles the answer without looking at
  // the ancestors.
  if (style.left !== undefined) return 'left';
  if (style.right !== undefined) return 'right';
  let direction: unknown;
  for (
    let node: ReactTestInstance | null = element.parent;
    node && !direction;
    node = node.parent
  ) {
    // The walk stops at the first ancestor that sets a direction; those without one leave it
    // undefined and are passed over.
    direction = (StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)
      ?.direction;
  }
  // With no direction on any ancestor, the layout counts as left to right.
  const startIsLeft = direction !== 'rtl';
  // With `start` set under `rtl` this compares true with false and gives right; with `end` set
  // under `rtl` it compares false with false and gives left.
  return (style.start !== undefined) === startIsLeft ? 'left' : 'right';
}

describe('ArticleDetailsScreen', () => {
  it('shows the title, summary, date and text under "Article details", in the stored language', async () => {
    await show(<ArticleDetailsScreen />, ARTICLE);
    expect(fetchCmsArticleDetailsAsync).toHaveBeenCalledWith(12, 'en-US');
    for (const text of [
      'Article details',
      'Sleep well',
      'Seven hours',
      '2026/12/01',
      'Go to bed early.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(pictureAddress().uri).toBe(`${config.apiBaseUrl}/pictures/12.png`);
  });

  it('shows a null text as an empty text card and keeps a leading slash', async () => {
    await show(<ArticleDetailsScreen />, { ...ARTICLE, Body: null, ImageUrl: '/pictures/12.png' });
    expect(screen.getByTestId('article-body').props.children).toBe('');
    // The joining slash is added even when the path already begins with one, hence two in a row.
    expect(pictureAddress().uri).toBe(`${config.apiBaseUrl}//pictures/12.png`);
  });

  it('shows the doctors background for a picture that cannot be loaded', async () => {
    await show(<ArticleDetailsScreen />, ARTICLE);
    // No real download takes place in the test, so the failure is raised by firing the picture's
    // own error event.
    act(() =>
      fireEvent(screen.getByTestId('clickable-network-image-picture'), 'error', {
        nativeEvent: { error: 'not found' },
      }),
    );
    expect(screen.getByTestId('clickable-network-image-fallback')).toBeTruthy();
  });

  it('toasts a failed load over an empty page under its app bar', async () => {
    answer = () => {
      throw new PelmiradException('Failed to load article details');
    };
    // Rendered directly because `show` would replace the throwing `answer` with one that succeeds.
    renderWithProviders(<ArticleDetailsScreen />);
    await act(settle);
    expect(screen.getByTestId('toast')).toHaveTextContent('Failed to load article details');
    expect(screen.getByText('Article details')).toBeTruthy();
    // A failed load must also end the loading indicator, not just raise the toast.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ArticleAdvancedDetailsScreen', () => {
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
    ['fa', 'right'],
  ])('in %s puts its close button on the %s and closes with it', async (code, side) => {
    await show(<ArticleAdvancedDetailsScreen />, ARTICLE, code);
    expect(screen.getByText('Sleep well')).toBeTruthy();
    // This screen shows the title but leaves out the body text, unlike the normal one.
    expect(screen.queryByText('Go to bed early.')).toBeNull();
    const close = screen.getByTestId('article-close');
    // The side follows the direction that `DirectionRoot` sets for the language, so `ar` and `fa`
    // mirror `en`.
    expect(sideOf(close)).toBe(side);
    fireEvent.press(close);
    expect(pop).toHaveBeenCalled();
  });

  it('shows an empty page with no close button after a failure', async () => {
    answer = () => {
      throw new PelmiradException('Failed to load article details');
    };
    renderWithProviders(<ArticleAdvancedDetailsScreen />);
    await act(settle);
    expect(screen.getByTestId('toast')).toHaveTextContent('Failed to load article details');
    expect(screen.queryByTestId('article-close')).toBeNull();
  });
});

describe.each([
  ['ArticleDetailsScreen', <ArticleDetailsScreen key="normal" />],
  ['ArticleAdvancedDetailsScreen', <ArticleAdvancedDetailsScreen key="advanced" />],
])('%s picture', (_name, element) => {
  it('opens the photo viewer on the one picture, tagged with the article id', async () => {
    // Drops calls recorded earlier, so only the press below can satisfy the expectation.
    jest.mocked(push).mockClear();
    await show(element, ARTICLE);
    fireEvent.press(screen.getByTestId('clickable-network-image'));
    expect(push).toHaveBeenCalledWith('GalleryPhotoViewWrapper', {
      galleryItems: [{ id: '12', resource: `${config.apiBaseUrl}/pictures/12.png` }],
      initialIndex: 0,
    });
  });
});
