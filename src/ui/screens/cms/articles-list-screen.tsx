/*
 * Connects the paged article bloc to the list view and holds the screen's own state: the entrance
 * animation and the refresh indicator. Mounting asks for the first page in the stored language,
 * and scrolling near the end asks for more in the session language. The first rows to arrive start
 * the entrance, which runs to its end once. Cleanup on unmount stops the animation and the refresh
 * timer.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { ARTICLES_PAGE_SIZE, CmsArticlesListBloc } from '@/blocs/cms/cms-articles-list-bloc';
import { CmsArticlesListLoaded } from '@/blocs/cms/cms-articles-list-states';
import { FetchArticlesList } from '@/blocs/cms/cms-events';
import { useBloc, useBlocState } from '@/core/bloc';
import { useAuthService } from '@/services/auth/auth-context';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { ArticlesListView } from './articles-list-view';
import { openArticle } from './open-article';

/** A further page is asked for once the list is scrolled to within this distance of its end. */
export const LOAD_MORE_THRESHOLD = 200;
/** Pull-to-refresh shows its indicator this long and reloads nothing. */
export const ARTICLES_REFRESH_MS = 3000;
const ENTRANCE_MS = 1000;

/** The paged articles of one category, opened from its "more" pill on the dashboard. */
export function ArticlesListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticlesListScreen'>>();
  const { categoryId, title } = params;
  const bloc = useBloc(CmsArticlesListBloc);
  const state = useBlocState(bloc);
  const authService = useAuthService({ listen: false });
  // The initialiser function creates the value once, so later renders keep animating the same one.
  const [entrance] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A closed bloc takes no more events, so nothing is loaded for it.
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const language = serverLanguageTagOf(storage.languageCode);
      // The event names no page; the same kind is sent again on scrolling, and the bloc keeps
      // track of which page comes next.
      bloc.add(new FetchArticlesList(categoryId, ARTICLES_PAGE_SIZE, language));
    };
    fetchInitData().catch((error: unknown) => {
      // Only a failure that is a text has something to tell the user.
      if (typeof error === 'string') showToast(error);
    });
  }, [bloc, categoryId]);

  // Being a boolean, this stays true as pages are added, so a longer list does not restart the
  // effect below.
  const hasRows = state instanceof CmsArticlesListLoaded && state.articles.length > 0;
  useEffect(() => {
    // Waits for rows, since an entrance played during loading would be over before there was
    // anything to see.
    if (!hasRows || entered) return undefined;
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so an interrupted entrance is not taken
      // as done.
      if (finished) setEntered(true);
    });
    return () => animation.stop();
  }, [entrance, entered, hasRows]);

  // Without this the timer could still fire and set state after the screen is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRemainingExtent = useCallback(
    (remaining: number) => {
      // The threshold is inclusive: 200 left asks for more, 201 does not.
      if (remaining <= LOAD_MORE_THRESHOLD && !bloc.isClosed) {
        // The language is read at the time of the scroll, so a change since the last render still
        // counts.
        bloc.add(new FetchArticlesList(categoryId, ARTICLES_PAGE_SIZE, authService.lang));
      }
    },
    [bloc, categoryId, authService],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull restarts the wait: pulls at 0 and 1000 ms end the indicator at 4000 ms, not
    // 3000.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), ARTICLES_REFRESH_MS);
  }, []);

  return (
    <ArticlesListView
      title={title}
      state={state}
      entrance={entrance}
      entered={entered}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRemainingExtent={onRemainingExtent}
      onOpen={openArticle}
      onBack={() => pop()}
    />
  );
}
