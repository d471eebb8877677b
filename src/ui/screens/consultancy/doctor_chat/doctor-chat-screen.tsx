/*
 * Runs a doctor's conversation with one patient, from loading it to removing it.
 * `useDoctorConversation` supplies the conversation, and its status decides the strip, the menu
 * and the bottom area. Starting goes straight to the status machine, while finishing and removing
 * first wait in `confirmation` for the dialog. The status machine's answer is written back into
 * the conversation by a listener, so the view changes without a new load; a finished removal
 * closes the screen.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { pop, push } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import {
  RefreshConsultancyMessages,
  RemoveDoctorConsultancy,
  SetDoctorConsultancyStatus,
} from '@/blocs/consultancy/chat-events';
import {
  DoctorConsultancyChatError,
  DoctorConsultancyChatUninitialized,
} from '@/blocs/consultancy/doctor-consultancy-chat-states';
import { RemoveDoctorConsultancyBloc } from '@/blocs/consultancy/remove-doctor-consultancy-bloc';
import { RemoveDoctorConsultancyFinished } from '@/blocs/consultancy/remove-doctor-consultancy-states';
import { SetChatStatusBloc } from '@/blocs/consultancy/set-chat-status-bloc';
import { SetChatStatusFinished } from '@/blocs/consultancy/set-chat-status-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  ConsultancyMessageSender,
  ConsultancyStatus,
} from '@/models/consultancy/consultancy-enums';
import { CustomPopupMenu } from '@/models/consultancy/custom-popup-menu';
import type { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import { audioPlatform } from '@/platform/audio';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { CircleIconButton } from '@/ui/widgets/consultancy/circle-icon-button';
import { SnackBarView } from '@/ui/widgets/snack-bar-view';
import type { SnackBarMessage } from '@/ui/widgets/snack-bar-view';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useLanguageCode } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

import { useChatComposer } from '../chat/chat-composer-state';
import { ChatConversationView } from '../chat/chat-conversation-view';
import type { ChatMessageListHandle } from '../chat/chat-message-list';

import { ConfirmActionDialog } from './confirm-action-dialog';
import { DoctorChatBottomArea } from './doctor-chat-bottom-area';
import { choices, DoctorChatMenu } from './doctor-chat-menu';
import { useDoctorConversation } from './use-doctor-conversation';

/** The permission snack bar stays this long. */
export const PERMISSION_SNACK_MS = 4000;

/**
 * An action held back until the user agrees. The screen keeps at most one, and null means that the
 * dialog is closed.
 */
interface PendingConfirmation {
  readonly confirmText: string;
  readonly action: () => void;
}

/** The doctor's side of a conversation, with the actions that start, finish and remove it. */
export function DoctorChatScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DoctorChatScreen'>>();
  // This token and language serve the loading, the composer and the status requests; the removal
  // asks the session for its own.
  const { serviceSupplyId, patientPersonId, patientName, patientAvatar, accessToken, lang } =
    params;
  const authService = useAuthService({ listen: false });
  const theme = useAppTheme();
  const strings = useStrings();
  const consultancyStrings = useConsultancyStrings();
  const a11y = useA11yStrings();
  const languageCode = useLanguageCode();
  const themeName = authService.theme;
  const list = useRef<ChatMessageListHandle>(null);
  // Separate machines keep the two requests apart: a failed status change leaves the removal
  // unused and still available.
  const setStatusBloc = useBloc(SetChatStatusBloc);
  const removeBloc = useBloc(RemoveDoctorConsultancyBloc);
  const setStatusState = useBlocState(setStatusBloc);
  const removeState = useBlocState(removeBloc);
  const [confirmation, setConfirmation] = useState<PendingConfirmation | null>(null);
  const [snack, setSnack] = useState<SnackBarMessage | null>(null);

  const chat = useDoctorConversation({
    chatId: params.chatId,
    serviceSupplyId,
    patientPersonId,
    patientName,
    patientAvatar,
    accessToken,
    lang,
    authService,
    // The list may not be mounted when the load ends, so the scroll is skipped if there is no
    // handle.
    onLoaded: () => list.current?.scrollToEnd(),
  });
  const { conversation } = chat;
  // Listeners and confirmed actions run later than the render that made them. They read the
  // conversation through this ref, refreshed at each render, so they see the current one instead
  // of the one they were created with.
  const latestConversation = useRef<DoctorConsultancyModel | null>(conversation);
  latestConversation.current = conversation;

  // Asked by the composer before it records. False stops the recording, and the snack bar tells
  // the user why.
  const mayRecord = useCallback(async () => {
    if (await audioPlatform.recorder.hasPermissions()) return true;
    // A refusal while the snack bar is still up raises the id, say from 1 to 2. The dismissal
    // compares ids, so a late one for 1 leaves message 2 in place.
    setSnack((before) => ({
      id: (before?.id ?? 0) + 1,
      message: consultancyStrings.of('you_must_accept_permissions'),
      color: AppColors.black,
    }));
    return false;
  }, [consultancyStrings]);

  // The id is null until the conversation is loaded. In the identity the sender is the consultant
  // but `personId` is the patient's, since a conversation is identified by its patient and service
  // supply.
  const composer = useChatComposer({
    conversationId: conversation?.id ?? null,
    conversationBloc: chat.conversationBloc,
    sendBloc: chat.sendBloc,
    accessToken,
    lang,
    identity: {
      sender: ConsultancyMessageSender.CONSULTANT,
      personId: patientPersonId,
      serviceSupplyId,
      contactName: '',
    },
    mayRecord,
  });

  // Applies the server's answer. From NEW to STARTED it sets the status, clears the mention and
  // opens the records if there is a form; from STARTED to FINISHED it stops after setting the
  // status. Other states, failures included, change nothing here.
  useBlocListener(setStatusBloc, (_, next) => {
    const current = latestConversation.current;
    if (!(next instanceof SetChatStatusFinished) || !current) return;
    // Taken before `chat.setStatus`, so that the old status decides the branch below even if the
    // model is changed in place.
    const wasNew = current.status === ConsultancyStatus.NEW;
    const status = next.chat.status;
    chat.setStatus(status);
    if (!wasNew) return;
    chat.clearMention();
    const form = current.diseaseRecordsForm;
    if (status === ConsultancyStatus.STARTED && form)
      push('DiseaseRecordsInfoScreen', { name: patientName, avatar: patientAvatar, form });
  });

  useBlocListener(removeBloc, (_, next) => {
    // A failed removal does not reach this state, so the screen stays open.
    if (next instanceof RemoveDoctorConsultancyFinished) pop();
  });

  // The action travels inside an object; a bare function given to the state setter would be called
  // by React as an updater.
  const confirmAction = (confirmText: string, action: () => void) =>
    setConfirmation({ confirmText, action });

  const setStatus = (status: ConsultancyStatus) => {
    const id = latestConversation.current?.id;
    // Without a loaded conversation there is no id to send, so the request is dropped.
    if (id == null) return;
    setStatusBloc.add(new SetDoctorConsultancyStatus(id, status, accessToken, lang));
  };

  const _select = (index: number) => {
    // The index follows the order of `choices`, and only the first entry has an action; a further
    // entry would need its own branch here.
    if (index !== 0) return;
    confirmAction(strings.of('yes'), () => setStatus(ConsultancyStatus.FINISHED));
  };

  const remove = () =>
    confirmAction(strings.of('remove'), () => {
      // Read when the user confirms, not when the question opens.
      const id = latestConversation.current?.id;
      if (id == null) return;
      // The token is obtained asynchronously, so the removal is added only once it arrives, with
      // the session's language at that moment.
      void authService.getAccessTokenAsync().then((token) => {
        removeBloc.add(new RemoveDoctorConsultancy(id, token, authService.lang));
      });
    });

  // Null while nothing is loaded, which leaves out the strip, the menu and the bottom area
  // together.
  const status = conversation?.status ?? null;
  const form = conversation?.diseaseRecordsForm ?? null;
  // Built anew at each render so that the title follows the app's language; the icon is kept from
  // `choices`.
  const entries = choices.map((choice, index) =>
    index === 0 ? new CustomPopupMenu(consultancyStrings.of('finish_chat'), choice.icon) : choice,
  );
  // A started conversation shows no strip, and neither does one that is not loaded yet.
  const strip =
    status === ConsultancyStatus.NEW
      ? { text: consultancyStrings.of('new'), color: AppColors.orange }
      : status === ConsultancyStatus.FINISHED
        ? { text: consultancyStrings.of('finished'), color: AppColors.successGreen }
        : null;

  return (
    <>
      <ChatConversationView
        contactAvatar={patientAvatar}
        contactName={patientName}
        actions={
          <>
            {form ? (
              <CircleIconButton
                icon="information"
                label={a11y.of('disease_records')}
                onPress={() =>
                  push('DiseaseRecordsInfoScreen', {
                    name: patientName,
                    avatar: patientAvatar,
                    form,
                  })
                }
                fillColor="transparent"
                iconColor={theme.colors.appBarForeground}
                size={44}
              />
            ) : null}
            {status === ConsultancyStatus.STARTED ? (
              <DoctorChatMenu entries={entries} onSelect={_select} />
            ) : null}
          </>
        }
        conversation={conversation}
        loading={chat.state instanceof DoctorConsultancyChatUninitialized}
        loadingText={consultancyStrings.of('loading_chat_wait')}
        failed={chat.state instanceof DoctorConsultancyChatError}
        refreshFill="transparent"
        refreshIconColor={AppColors.grey}
        onRefresh={() => chat.conversationBloc.add(new RefreshConsultancyMessages())}
        mention={chat.mention}
        strip={strip}
        revision={chat.revision}
        sendState={chat.sendState}
        languageCode={languageCode}
        themeName={themeName}
        composer={composer}
        bottomArea={
          <DoctorChatBottomArea
            status={status}
            setStatusState={setStatusState}
            removeState={removeState}
            composer={composer}
            themeName={themeName}
            onStart={() => setStatus(ConsultancyStatus.STARTED)}
            onRemove={remove}
          />
        }
        listRef={list}
      />
      <ConfirmActionDialog
        visible={confirmation !== null}
        confirmText={confirmation?.confirmText ?? ''}
        onCancel={() => setConfirmation(null)}
        onConfirm={() => {
          // The action is picked up before the confirmation is cleared and run after it, so the
          // dialog closes at once instead of waiting for the request.
          const action = confirmation?.action;
          setConfirmation(null);
          action?.();
        }}
      />
      <SnackBarView
        snack={snack}
        durationMs={PERMISSION_SNACK_MS}
        onDismiss={(id) => setSnack((current) => (current?.id === id ? null : current))}
      />
    </>
  );
}
