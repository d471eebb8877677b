/*
 * Connects one treatment record to its storage, blocs and view. On mount it reads the language and
 * token from local storage and asks the details bloc for the record named by the route. The bloc's
 * state then flows into the view, which calls back for the attachments grid once a record is
 * loaded. The grid gets the same details bloc, so an upload can change the record shown here.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { RemoveAttachmentsBloc } from '@/blocs/treatments/remove-attachments-bloc';
import { TreatmentAttachmentsBloc } from '@/blocs/treatments/treatment-attachments-bloc';
import { TreatmentDetailsBloc } from '@/blocs/treatments/treatment-details-bloc';
import { FetchTreatmentDetails } from '@/blocs/treatments/treatment-events';
import { useBloc, useBlocState } from '@/core/bloc';
import type { TreatmentDetails } from '@/models/treatments/treatment-details';
import { useAuthService } from '@/services/auth/auth-context';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { AreaListView } from './area-list-view';
import { TreatmentDetailsView } from './treatment-details-view';

/** One treatment record: its header, its items and its attachments, which an upload adds to. */
export function TreatmentDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TreatmentDetailsScreen'>>();
  const recordId = params.id;
  const detailsBloc = useBloc(TreatmentDetailsBloc);
  const attachmentsBloc = useBloc(TreatmentAttachmentsBloc);
  // Held for the life of the screen; it only ever resets.
  useBloc(RemoveAttachmentsBloc);
  const state = useBlocState(detailsBloc);
  const authService = useAuthService({ listen: false });

  // Runs again when the route's id changes, so the screen follows the record it is given.
  useEffect(() => {
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const lang = serverLanguageTagOf(storage.languageCode);
      const token = storage.accessToken;
      // Without a stored token no event is added, and the view goes on drawing the bloc's present
      // state.
      if (token) detailsBloc.add(new FetchTreatmentDetails(recordId, token, lang));
    };
    // Catches a failure to open or read storage. The fetch is not awaited here, so its own outcome
    // arrives through the bloc's state.
    fetchInitData().catch((error: unknown) => showToast(String(error)));
  }, [detailsBloc, recordId]);

  // The loaded record's id comes before the route's, which stands in when it is null. Missing
  // attachments become an empty list.
  const renderAttachments = useCallback(
    (details: TreatmentDetails) => (
      <AreaListView
        recordId={details.id ?? recordId}
        attachments={details.treatmentAttaches ?? []}
        detailsBloc={detailsBloc}
        attachmentsBloc={attachmentsBloc}
        accessToken={authService.authData.accessToken ?? ''}
        lang={authService.lang}
      />
    ),
    [attachmentsBloc, authService, detailsBloc, recordId],
  );

  return (
    <TreatmentDetailsView
      state={state}
      itemsLeftToRight={authService.lang === 'en-US'}
      renderAttachments={renderAttachments}
      onBack={() => pop()}
    />
  );
}
