/*
 * Loads the patient's consultation counts with one doctor and connects the two buttons of the view
 * that shows them. The access token is fetched first, then an event goes to the bloc, whose state
 * selects the counts, a progress indicator or an error. The buttons bypass the bloc: one reads the
 * session and opens the form or a chat, the other opens the list of chats.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { push } from '@/app/navigation';
import { FetchMyConsultancyDetails } from '@/blocs/consultancy/chat-events';
import { MyConsultancyDetailsBloc } from '@/blocs/consultancy/my-consultancy-details-bloc';
import {
  MyConsultancyDetailsError,
  MyConsultancyDetailsLoaded,
  MyConsultancyDetailsUninitialized,
} from '@/blocs/consultancy/my-consultancy-details-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import type { AuthService } from '@/services/auth/auth-service';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { CircularProgress } from '@/ui/widgets/circular-progress';

import { PreviewUserDetailsView } from './preview-user-details-view';

/** The signed-in patient's consultations with the doctor, loaded once when the tab is made. */
export function PreviewUserDetailsTab({
  doctor,
  authService,
}: {
  doctor: ConsultancyDoctor;
  authService: AuthService;
}) {
  const bloc = useBloc(MyConsultancyDetailsBloc);
  const state = useBlocState(bloc);
  // The event carries the token, so it can be sent only after the session has delivered it. A
  // different doctor, bloc or session makes a new callback, which runs the effect below again and
  // reloads.
  const fetchInitial = useCallback(async () => {
    const accessToken = await authService.getAccessTokenAsync();
    bloc.add(new FetchMyConsultancyDetails(doctor.id ?? 0, accessToken, authService.lang));
  }, [authService, bloc, doctor]);
  useEffect(() => {
    void fetchInitial();
  }, [fetchInitial]);

  return <NetworkSensitive>{body()}</NetworkSensitive>;

  // A function declaration is hoisted, so the return above can already call it.
  function body() {
    if (state instanceof MyConsultancyDetailsLoaded) {
      // The current chat's id comes from the loaded details; null travels on to the chat screen
      // when there is none. The list of chats is narrowed to this doctor by id.
      return (
        <PreviewUserDetailsView
          details={state.details}
          onAction={() => void openConsultation(authService, doctor, state.details.currentChatId)}
          onAll={() => push('MyChatsScreen', { serviceSupplyId: doctor.id })}
        />
      );
    }
    // A state that is neither loaded, waiting nor failed gets a fixed text, so the tab is not left
    // blank.
    return (
      <View style={styles.status}>
        {state instanceof MyConsultancyDetailsUninitialized ? (
          <CircularProgress strokeWidth={4} size={40} />
        ) : state instanceof MyConsultancyDetailsError ? (
          <ExceptionView error={state.error} />
        ) : (
          <Text>Unknown error happened</Text>
        )}
      </View>
    );
  }
}

/**
 * The action button's tap: the flag is read from the session at every tap, so a form saved
 * meanwhile counts. Nobody signed in opens nothing; a patient without the form fills it first.
 */
async function openConsultation(
  authService: AuthService,
  doctor: ConsultancyDoctor,
  chatId: number | null,
): Promise<void> {
  const user = await authService.getCurrentUserAsync();
  if (user === null) return;
  // Compared with true, so a null flag, meaning unknown, leads to the form just as false does.
  if (user.hasDiseaseRecordsForm !== true) {
    push('DiseaseRecordsFormScreen');
    return;
  }
  // Reached only when a chat will open, so the token is not requested for a tap that ends at the
  // form.
  const accessToken = await authService.getAccessTokenAsync();
  push('ChatScreen', { user, doctor, accessToken, lang: authService.lang, chatId });
}

const styles = StyleSheet.create({
  status: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
