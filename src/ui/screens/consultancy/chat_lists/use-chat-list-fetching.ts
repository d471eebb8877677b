import { useCallback, useEffect } from 'react';

import type { ConsultancyEvent } from '@/blocs/consultancy/consultancy-event';
import type { Bloc } from '@/core/bloc';
import type { AuthService } from '@/services/auth/auth-service';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { CHAT_LIST_LOAD_MORE_THRESHOLD } from './chat-list-body';

/** The fetch of a tab's next page, in the language and with the token given. */
export type ChatListFetch = (lang: string, accessToken: string) => ConsultancyEvent;

/**
 * A chat tab's first page, with the stored language and token (without a stored token nothing is
 * asked for and the tab keeps its loader), and its next page whenever the list is scrolled near
 * its end by a signed-in user. The machine drops a fetch once its list is complete.
 */
export function useChatListFetching<S>(
  bloc: Bloc<ConsultancyEvent, S>,
  fetch: ChatListFetch,
  authService: AuthService,
) {
  useEffect(() => {
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const lang = serverLanguageTagOf(storage.languageCode);
      const token = storage.accessToken;
      if (!token) return;
      bloc.add(fetch(lang, token));
    };
    fetchInitData().catch((error: unknown) => showToast(String(error)));
    // The first page is asked for once, when the tab's machine is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return useCallback(
    (remaining: number) => {
      if (remaining > CHAT_LIST_LOAD_MORE_THRESHOLD || bloc.isClosed) return;
      const { isLoggedIn, accessToken } = authService.authData;
      if (!isLoggedIn) return;
      bloc.add(fetch(authService.lang, accessToken ?? ''));
    },
    [bloc, fetch, authService],
  );
}
