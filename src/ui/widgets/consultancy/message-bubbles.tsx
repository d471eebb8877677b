/*
 * Builds the bubbles of a chat: text, photo and voice, each in a sent and a received form. Sent
 * bubbles take their colour from the theme, show a "sending" text in place of the content while
 * the send runs, and add a red mark when it failed. Received ones have no send state and pass the
 * contact's avatar instead. The layouts place the content, time and mark, and the helpers in
 * message-content supply the photo and voice addresses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetImages } from '@/ui/asset-images';
import { Image } from '@/ui/widgets/image';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';

import { photoAddressOf, voiceAddressOf } from './message-content';
import type { SendMark } from './message-content';
import { ReceivedMessageLayout, SentMessageLayout } from './message-layout';
import { PlayerWidget } from './player-widget';

interface SentProps {
  /**
   * "sending" replaces the content and "failed" keeps it and adds the red mark; any other value
   * shows the content alone.
   */
  mark: SendMark;
  message: ConsultancyMessageModel;
  languageCode: string;
  themeName: string;
}

interface ReceivedProps {
  message: ConsultancyMessageModel;
  languageCode: string;
  /**
   * Only "light" is tested for; any other name gets the dark colours.
   */
  themeName: string;
}

/**
 * Text bubbles set no maxHeight, unlike the photo and voice bubbles, which pass one along with
 * their width share.
 */
const TEXT_LIMITS = { widthShare: 0.6 };

/**
 * This is a hook, so call it unconditionally. The sent bubbles call it within the props of their
 * outermost element, which is created on every render.
 */
function useSentColor(themeName: string) {
  const theme = useAppTheme();
  return themeName === 'light' ? theme.colors.accent : AppColors.black;
}

/** The small red mark of an own message whose send failed. */
function FailedMark({ mark }: { mark: SendMark }) {
  const a11y = useA11yStrings();
  // The check sits inside the component, so the layout receives an element as its mark even when
  // nothing is drawn. The layout therefore can't tell a failed message by testing that prop for
  // null.
  if (mark !== 'failed') return null;
  return (
    <View role="img" aria-label={a11y.of('message_not_sent')} testID="send-failed-mark">
      <Icon source="alert-circle" size={16} color={AppColors.failureRed} />
    </View>
  );
}

/**
 * Stands in for text, photo and voice alike, so the three sent kinds look the same until the send
 * ends.
 */
function SendingText() {
  const strings = useConsultancyStrings();
  return <Text style={styles.white}>{strings.of('sending')}</Text>;
}

export function SentMessageWidget({ mark, message, languageCode, themeName }: SentProps) {
  return (
    <SentMessageLayout
      time={message.time}
      languageCode={languageCode}
      color={useSentColor(themeName)}
      limits={TEXT_LIMITS}
      mark={<FailedMark mark={mark} />}
    >
      {mark === 'sending' ? <SendingText /> : <Text style={styles.white}>{message.message}</Text>}
    </SentMessageLayout>
  );
}

export function ReceivedMessagesWidget({ message, languageCode, themeName }: ReceivedProps) {
  // The text colour is chosen here from the theme's name: nearly black on light, white otherwise.
  const color = themeName === 'light' ? 'rgba(0, 0, 0, 0.87)' : AppColors.white;
  return (
    <ReceivedMessageLayout
      avatar={message.contactAvatar}
      time={message.time}
      languageCode={languageCode}
      limits={TEXT_LIMITS}
    >
      <Text style={{ color }}>{message.message}</Text>
    </ReceivedMessageLayout>
  );
}

/** A photo clipped to a rounded rectangle; a tap opens the conversation's photos. */
function ChatPhoto({
  message,
  radius,
  onPress,
}: {
  message: ConsultancyMessageModel;
  radius: number;
  onPress: () => void;
}) {
  const a11y = useA11yStrings();
  // Without an address the bundled placeholder is drawn in the same frame, and the tap still calls
  // onPress.
  const address = photoAddressOf(message);
  return (
    <Pressable role="button" aria-label={a11y.of('open_photo')} onPress={onPress}>
      <Image
        testID="chat-photo"
        accessibilityLabel=""
        source={address ? { uri: address } : assetImages['assets/images/placeholder.png']}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.photo, { borderRadius: radius }]}
      />
    </Pressable>
  );
}

export function SentImageMessageWidget({
  mark,
  message,
  languageCode,
  themeName,
  onPress,
}: SentProps & { onPress: () => void }) {
  // While the photo is being sent there is no ChatPhoto to press, so onPress can't fire. After a
  // failure the photo is back and can be opened, with the red mark added.
  return (
    <SentMessageLayout
      time={message.time}
      languageCode={languageCode}
      color={useSentColor(themeName)}
      limits={{ widthShare: 0.6, maxHeight: 150 }}
      mark={<FailedMark mark={mark} />}
    >
      {mark === 'sending' ? (
        <SendingText />
      ) : (
        <ChatPhoto message={message} radius={25} onPress={onPress} />
      )}
    </SentMessageLayout>
  );
}

/**
 * Takes no themeName because it draws no text of its own that would need a colour.
 */
export function ReceivedImageMessagesWidget({
  message,
  languageCode,
  onPress,
}: Omit<ReceivedProps, 'themeName'> & { onPress: () => void }) {
  return (
    <ReceivedMessageLayout
      avatar={message.contactAvatar}
      time={message.time}
      languageCode={languageCode}
      limits={{ widthShare: 0.8, maxHeight: 150 }}
    >
      <ChatPhoto message={message} radius={16} onPress={onPress} />
    </ReceivedMessageLayout>
  );
}

export function SentVoiceMessageWidget({ mark, message, languageCode, themeName }: SentProps) {
  const theme = useAppTheme();
  // The player is not mounted while the message is being sent. Its controls are white against the
  // coloured bubble, and the play button is reversed, with the accent colour on a white ground.
  return (
    <SentMessageLayout
      time={message.time}
      languageCode={languageCode}
      color={useSentColor(themeName)}
      limits={{ widthShare: 0.6, maxHeight: 80 }}
      mark={<FailedMark mark={mark} />}
    >
      {mark === 'sending' ? (
        <SendingText />
      ) : (
        <PlayerWidget
          url={voiceAddressOf(message)}
          playBackgroundColor={AppColors.white}
          playIconColor={theme.colors.accent}
          sliderActiveColor={AppColors.white}
          sliderInActiveColor="rgba(255, 255, 255, 0.4)"
          infoTextColor={AppColors.white}
        />
      )}
    </SentMessageLayout>
  );
}

export function ReceivedVoiceMessagesWidget({
  message,
  languageCode,
}: Omit<ReceivedProps, 'themeName'>) {
  const theme = useAppTheme();
  // The player's colours are the reverse of the sent bubble's: an accent button with a white icon,
  // and accent text. The height limit is 90 here and 80 there.
  return (
    <ReceivedMessageLayout
      avatar={message.contactAvatar}
      time={message.time}
      languageCode={languageCode}
      limits={{ widthShare: 0.6, maxHeight: 90 }}
    >
      <PlayerWidget
        url={voiceAddressOf(message)}
        playBackgroundColor={theme.colors.accent}
        playIconColor={AppColors.white}
        sliderActiveColor={theme.colors.accent}
        sliderInActiveColor={AppColors.grey}
        infoTextColor={theme.colors.accent}
      />
    </ReceivedMessageLayout>
  );
}

/**
 * The photo's fixed height of 130 stays under the maxHeight of 150 that both photo bubbles pass,
 * so raise the two together.
 */
const styles = StyleSheet.create({
  white: { color: AppColors.white },
  photo: { width: 160, height: 130 },
});
