/*
 * Runs the three article views through the same checks: texts, thumbnail address, tap and an
 * article with no data. Each view is rendered on its own with a parsed model, so no bloc or
 * navigation takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { CmsArticleModel } from '@/models/cms/cms-article-model';

import { renderWithProviders } from '../../../../test/render';

import { ArticleHorizontalListView } from './article-horizontal-list-view';
import { ArticleListItemView } from './article-list-item-view';
import { ArticleVerticalListView } from './article-vertical-list-view';

/**
 * The leading slash in the thumbnail path is deliberate input: it tells apart the two ways the
 * views build an address.
 */
const article = CmsArticleModel.fromJson({
  Id: 5,
  CategoryId: 7,
  Title: 'Sleep well',
  Summary: 'Seven hours a night',
  ThumbnailUrl: '/thumbs/5.png',
});

/**
 * Accepts a `source` given as one object or as an array, and takes the first entry of an array.
 */
const sourceOf = (testId: string) => {
  const source: unknown = screen.getByTestId(testId).props.source;
  return (Array.isArray(source) ? source[0] : source) as { uri: string };
};

describe('article views', () => {
  it.each([
    [
      'the dashboard tile',
      ArticleHorizontalListView,
      'avatar-image',
      `${config.apiBaseUrl}/thumbs/5.png`,
    ],
    ['the list row', ArticleListItemView, 'avatar-image', `${config.apiBaseUrl}/thumbs/5.png`],
    [
      'the picture card',
      ArticleVerticalListView,
      'article-card-image',
      `${config.apiBaseUrl}//thumbs/5.png`,
    ],
  ])(
    '%s shows the texts, loads its thumbnail address and reports a tap',
    (_, View, imageId, address) => {
      const onTap = jest.fn();
      renderWithProviders(<View article={article} onTap={onTap} />);
      expect(sourceOf(imageId).uri).toBe(address);
      // The press is fired on the title and travels up to the nearest ancestor that handles it,
      // whichever component that is in each view.
      fireEvent.press(screen.getByText('Sleep well'));
      expect(screen.getByText('Seven hours a night')).toBeTruthy();
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it.each([ArticleHorizontalListView, ArticleListItemView, ArticleVerticalListView])(
    'an article without texts or thumbnail still draws',
    (View) => {
      renderWithProviders(<View article={CmsArticleModel.fromJson({})} onTap={() => undefined} />);
      // The two matches are the title and the summary, each drawn as an empty string.
      expect(screen.getAllByText('')).toHaveLength(2);
    },
  );
});
