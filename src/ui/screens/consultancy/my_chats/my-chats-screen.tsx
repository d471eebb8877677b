import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';

import { ChatTabsScreen } from '../chat_lists/chat-tabs-screen';

import { MyChatsFragment } from './my-chats-fragment';

/** The patient's chats by status: with every doctor, or with the one whose id the route holds. */
export function MyChatsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyChatsScreen'>>();
  const serviceSupplyId = params?.serviceSupplyId ?? null;
  const strings = useConsultancyStrings();
  return (
    <ChatTabsScreen
      title={strings.of('my_chats')}
      renderTab={(status) => <MyChatsFragment status={status} serviceSupplyId={serviceSupplyId} />}
    />
  );
}
