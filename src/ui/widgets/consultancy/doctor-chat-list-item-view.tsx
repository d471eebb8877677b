/*
 * Renders one chat as a pressable row and gives that same chat back on a tap. The row holds no
 * state and is memoised, so it redraws for new props and not merely because the list around it
 * rendered.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

export interface DoctorChatListItemViewProps {
  /**
   * Compared by reference: a new last message has to come in a new object to show up.
   */
  chat: ChatPagingItemModel;
  /**
   * Receiving the chat as an argument lets one function serve a whole list. A separate closure for
   * each row would change on every render and defeat the memo.
   */
  onTap: (chat: ChatPagingItemModel) => void;
}

/** One chat of a list: the other side's picture and name over the last message, then a divider. */
export const DoctorChatListItemView = memo(function DoctorChatListItemView({
  chat,
  onTap,
}: DoctorChatListItemViewProps) {
  // The inline onPress goes only to the Pressable, so creating it anew here does not affect the
  // memo.
  return (
    <Pressable
      role="button"
      onPress={() => onTap(chat)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID="doctor-chat-list-item"
    >
      <View style={styles.row}>
        <ContentAvatar
          size={56}
          imageAddress={apiAddressOf(chat.personAvatar)}
          innerInset={2}
          imageMargin={0}
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {chat.personName ?? ''}
          </Text>
          <Text numberOfLines={2} style={styles.lastMessage}>
            {chat.lastMessage ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The divider lies outside the padded row and so spans the full width, while the texts stay
 * indented.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginStart: 12 },
  name: { fontSize: 15, fontWeight: 'bold' },
  lastMessage: { color: AppColors.grey, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, opacity: 0.5 },
});
