import { push } from '@/app/navigation';
import { ArticleReaderType } from '@/models/cms/cms-enums';

interface OpenableArticle {
  readonly id: number | null;
  readonly readerType: ArticleReaderType | null;
}

/**
 * Opens an article on the screen its reader type selects: `NORMAL` on the details screen, any
 * other type or none on the advanced one. An article without an id has nothing to load.
 */
export function openArticle({ id, readerType }: OpenableArticle): void {
  if (id === null) return;
  const route =
    readerType === ArticleReaderType.NORMAL
      ? 'ArticleDetailsScreen'
      : 'ArticleAdvancedDetailsScreen';
  push(route, { articleId: id });
}
