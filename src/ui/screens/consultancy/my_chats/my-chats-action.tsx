import { push } from '@/app/navigation';
import type { ChatsActionProps } from '@/ui/screens/home/home-page-props';
import { SendIconWidget } from '@/ui/widgets/consultancy/send-icon-widget';

/** The home app bar's way to the signed-in user's chats with every doctor. */
export function MyChatsAction({ themeName }: ChatsActionProps) {
  return (
    <SendIconWidget
      themeName={themeName}
      onTap={() => push('MyChatsScreen', { serviceSupplyId: null })}
    />
  );
}
