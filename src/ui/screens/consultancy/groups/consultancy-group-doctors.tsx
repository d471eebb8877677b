import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { ConsultancyGroupChatDoctorsBloc } from '@/blocs/consultancy/consultancy-group-chat-doctors-bloc';
import { ConsultancyGroupChatDoctorsLoaded } from '@/blocs/consultancy/consultancy-group-chat-doctors-states';
import { FetchConsultancyGroupChatDoctorsPagingList } from '@/blocs/consultancy/consultancy-list-events';
import { CONSULTANCY_PAGE_SIZE } from '@/blocs/consultancy/consultancy-page-size';
import { useBloc, useBlocState } from '@/core/bloc';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { useAuthService } from '@/services/auth/auth-context';
import { useListEntryAnimation } from '@/ui/widgets/list-entry-animation';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { useOpenConsultancyPreview } from '../use-open-consultancy-preview';

import { ConsultancyGroupDoctorsView } from './consultancy-group-doctors-view';

/** A further page is asked for once the list is scrolled to within this distance of its end. */
export const LOAD_MORE_THRESHOLD = 200;

/** The doctors of one consultation group, a page at a time; a card opens the doctor's preview. */
export function ConsultancyGroupDoctors() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConsultancyGroupDoctors'>>();
  const { groupId, title } = params;
  const bloc = useBloc(ConsultancyGroupChatDoctorsBloc);
  const state = useBlocState(bloc);
  const authService = useAuthService({ listen: false });
  const openPreview = useOpenConsultancyPreview();
  const [entered, setEntered] = useState(false);

  useEffect(() => {
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      // The stored token, present or not: without one the public list is asked for.
      bloc.add(
        new FetchConsultancyGroupChatDoctorsPagingList(
          groupId,
          CONSULTANCY_PAGE_SIZE,
          serverLanguageTagOf(storage.languageCode),
          storage.accessToken,
        ),
      );
    };
    fetchInitData().catch((error: unknown) => showToast(String(error)));
  }, [bloc, groupId]);

  const hasRows = state instanceof ConsultancyGroupChatDoctorsLoaded && state.doctors.length > 0;
  const entrance = useListEntryAnimation(hasRows, () => setEntered(true));

  const onRemainingExtent = useCallback(
    (remaining: number) => {
      if (remaining > LOAD_MORE_THRESHOLD || bloc.isClosed) return;
      const { isLoggedIn, accessToken } = authService.authData;
      bloc.add(
        new FetchConsultancyGroupChatDoctorsPagingList(
          groupId,
          CONSULTANCY_PAGE_SIZE,
          authService.lang,
          isLoggedIn ? (accessToken ?? '') : '',
        ),
      );
    },
    [bloc, groupId, authService],
  );

  const onOpen = useCallback(
    (doctor: ConsultancyChatDoctorModel) =>
      void openPreview(ConsultancyDoctor.fromChatDoctor(doctor)),
    [openPreview],
  );

  return (
    <ConsultancyGroupDoctorsView
      title={title}
      state={state}
      entrance={entrance}
      entered={entered}
      onRemainingExtent={onRemainingExtent}
      onOpen={onOpen}
      onBack={() => pop()}
    />
  );
}
