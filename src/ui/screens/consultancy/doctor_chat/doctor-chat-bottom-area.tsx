/*
 * Picks the control that fits below a doctor's conversation, first by the conversation's status
 * and then by how far the matching request has come. Nothing is stored here: the status and both
 * machine states come in as props, and presses leave through `onStart` and `onRemove`, so the
 * owner of the machines makes the requests. Starting and finishing share `setStatusState`, while
 * `removeState` counts only once the conversation is finished.
 */
import {
  RemoveDoctorConsultancyStarted,
  RemoveDoctorConsultancyUninitialized,
} from '@/blocs/consultancy/remove-doctor-consultancy-states';
import type { RemoveDoctorConsultancyState } from '@/blocs/consultancy/remove-doctor-consultancy-states';
import {
  SetChatStatusStarted,
  SetChatStatusUninitialized,
} from '@/blocs/consultancy/set-chat-status-states';
import type { SetChatStatusState } from '@/blocs/consultancy/set-chat-status-states';
import { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { ConsultancyActionButtonWidget } from '@/ui/widgets/consultancy/consultancy-action-button-widget';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useStrings } from '@/utils/localization/strings';

import { ChatInputRow } from '../chat/chat-composer';
import type { ChatComposer } from '../chat/chat-composer-state';

const ACTION_HEIGHT = 61;

export interface DoctorChatBottomAreaProps {
  /**
   * Null until a conversation is loaded; the switch then reaches its default and draws nothing.
   */
  status: ConsultancyStatus | null;
  setStatusState: SetChatStatusState;
  removeState: RemoveDoctorConsultancyState;
  composer: ChatComposer;
  themeName: string;
  /** Asks the server to start the conversation. */
  onStart: () => void;
  /** Asks to confirm the removal, then removes. */
  onRemove: () => void;
}

/**
 * Below a doctor's conversation, by its status: "start" while new, the composer while started,
 * "delete_chat" once finished. A button acts only while its machine has not yet been used, so
 * after a failure it shows its title again but does nothing until the screen is opened anew.
 */
export function DoctorChatBottomArea(props: DoctorChatBottomAreaProps) {
  const { status, setStatusState, removeState } = props;
  const theme = useAppTheme();
  const strings = useStrings();
  const consultancyStrings = useConsultancyStrings();
  switch (status) {
    case ConsultancyStatus.NEW:
      return (
        <ConsultancyActionButtonWidget
          height={ACTION_HEIGHT}
          color={AppColors.successGreen}
          title={
            setStatusState instanceof SetChatStatusStarted
              ? consultancyStrings.of('starting_chat_wait')
              : strings.of('start')
          }
          onPress={() => {
            // The button stays pressable while it shows the waiting title, so this check is what
            // drops a second tap: after the first one the state is no longer Uninitialized.
            if (setStatusState instanceof SetChatStatusUninitialized) props.onStart();
          }}
        />
      );
    case ConsultancyStatus.STARTED:
      // The status stays STARTED while the request to finish is running, so the waiting button
      // takes the composer's place and no message can be sent meanwhile. Once the request ends
      // without a change of status, the composer returns.
      if (setStatusState instanceof SetChatStatusStarted) {
        return (
          <ConsultancyActionButtonWidget
            height={ACTION_HEIGHT}
            color={theme.colors.accent}
            title={consultancyStrings.of('working_wait')}
            onPress={() => undefined}
          />
        );
      }
      return <ChatInputRow composer={props.composer} themeName={props.themeName} />;
    case ConsultancyStatus.FINISHED:
      return (
        <ConsultancyActionButtonWidget
          height={ACTION_HEIGHT}
          color={AppColors.failureRed}
          title={
            removeState instanceof RemoveDoctorConsultancyStarted
              ? consultancyStrings.of('removing_chat_wait')
              : consultancyStrings.of('delete_chat')
          }
          onPress={() => {
            // Cancelling the confirmation leaves the removal machine unused, so the button can
            // still be tapped afterwards.
            if (removeState instanceof RemoveDoctorConsultancyUninitialized) props.onRemove();
          }}
        />
      );
    default:
      return null;
  }
}
