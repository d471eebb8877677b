import { useCallback, useEffect, useRef, useState } from 'react';

import { push } from '@/app/navigation';
import { NotificationBloc } from '@/blocs/notifications/notification-bloc';
import {
  FetchMyNotifications,
  FetchPublicNotifications,
} from '@/blocs/notifications/notification-events';
import type { NotificationEvent } from '@/blocs/notifications/notification-events';
import { NotificationsLoaded } from '@/blocs/notifications/notification-states';
import { useBloc, useBlocState } from '@/core/bloc';
import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import { useAuthService } from '@/services/auth/auth-context';
import { useListEntryAnimation } from '@/ui/widgets/list-entry-animation';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useLanguageCode } from '@/utils/localization/locale-manager';

import { NotificationListView } from './notification-list-view';
import { NotificationsListView } from './notifications-list-view';

const PAGE_SIZE = 10;
/** Pull-to-refresh only shows its ring for this long; it reloads nothing. */
export const NOTIFICATIONS_REFRESH_DELAY_MS = 3000;

/** Which list the first page came from; later pages come from the same one. */
type ListSource = { personal: true; accessToken: string } | { personal: false };

/**
 * The notifications tab: the signed-in user's own notifications when a token is stored, else the
 * public ones, ten at a time as the list is scrolled; a row opens the notification.
 */
export function NotificationsListScreen() {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  const authService = useAuthService({ listen: false });
  const languageCode = useLanguageCode();
  const [refreshing, setRefreshing] = useState(false);
  const source = useRef<ListSource | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const language = serverLanguageTagOf(storage.languageCode);
      const accessToken = storage.accessToken;
      if (accessToken) {
        source.current = { personal: true, accessToken };
        bloc.add(new FetchMyNotifications(PAGE_SIZE, accessToken, language));
      } else {
        source.current = { personal: false };
        bloc.add(new FetchPublicNotifications(PAGE_SIZE, language));
      }
    };
    fetchInitData().catch((error: unknown) => {
      if (typeof error === 'string') showToast(error);
    });
  }, [bloc]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const hasRows = state instanceof NotificationsLoaded && state.notifications.length > 0;
  // Once the rows have come in, later rows show at once: their start no longer matters, and
  // keeping it fixed lets an appended page render only its own rows.
  const [entered, setEntered] = useState(false);
  const entry = useListEntryAnimation(hasRows, () => setEntered(true));

  const onNearEnd = useCallback(() => {
    const chosen = source.current;
    if (!chosen) return;
    const language = authService.lang;
    let event: NotificationEvent;
    if (chosen.personal) {
      // A personal page goes with the session's token, the stored one until the session has one.
      const accessToken = authService.authData.accessToken || chosen.accessToken;
      event = new FetchMyNotifications(PAGE_SIZE, accessToken, language);
    } else {
      event = new FetchPublicNotifications(PAGE_SIZE, language);
    }
    bloc.add(event);
  }, [authService, bloc]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), NOTIFICATIONS_REFRESH_DELAY_MS);
  }, []);

  const openDetails = useCallback(
    (item: NotificationListItem) => push('NotificationDetailsScreen', { item }),
    [],
  );

  const renderRow = (item: NotificationListItem, index: number, count: number) => (
    <NotificationListView
      item={item}
      onTap={openDetails}
      entry={entry}
      entryStart={entered ? 0 : index / count}
      languageCode={languageCode}
    />
  );

  return (
    <NotificationsListView
      state={state}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={refresh}
      onNearEnd={onNearEnd}
    />
  );
}
