import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';

import { ChatTabsScreen } from '../chat_lists/chat-tabs-screen';

import { DoctorChatsFragment } from './doctor-chats-fragment';

/** The signed-in doctor's consultations by status. */
export function DoctorChatsScreen() {
  const strings = useConsultancyStrings();
  return (
    <ChatTabsScreen
      title={strings.of('online_consulatation')}
      renderTab={(status) => <DoctorChatsFragment status={status} />}
    />
  );
}
