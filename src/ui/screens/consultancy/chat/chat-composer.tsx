/*
 * Draws the composer from the object its hook returns and keeps no state itself. The input row and
 * the attachment panel are separate because they sit in different parts of the screen, yet both
 * must get the same composer: the paperclip in the row toggles the flag that decides whether the
 * panel belongs on screen. The panel does not look at that flag, so whoever places it has to.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { CircleIconButton } from '@/ui/widgets/consultancy/circle-icon-button';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';

import type { ChatComposer } from './chat-composer-state';

const PURPLE = '#9C27B0';
/**
 * Every theme name other than light gets the black panel.
 */
const panelColour = (themeName: string) =>
  themeName === 'light' ? AppColors.white : AppColors.black;

/** The input row: the send area, then the button that sends, stops and sends, or records. */
export function ChatInputRow({
  composer,
  themeName,
}: {
  composer: ChatComposer;
  themeName: string;
}) {
  const theme = useAppTheme();
  const a11y = useA11yStrings();
  // Must agree with the order of cases in onSendButton: typing or recording leads to a send there,
  // anything else starts a recording. If the two drift apart, the icon and its spoken label
  // announce the wrong action.
  const sends = composer.typing || composer.recording;
  return (
    <View style={styles.row}>
      <SendArea composer={composer} themeName={themeName} />
      <CircleIconButton
        testID="chat-send-button"
        icon={sends ? 'send' : 'microphone'}
        label={a11y.of(sends ? 'send_message' : 'record_voice')}
        onPress={composer.onSendButton}
        fillColor={theme.colors.accent}
      />
    </View>
  );
}

/**
 * While recording, the hint and a cancel button take the place of the field, so nothing can be
 * typed and the round button stops and sends the recording. Otherwise the field is shown, with the
 * paperclip beside it only until text is entered. Pressing into the field closes an open
 * attachment panel.
 */
function SendArea({ composer, themeName }: { composer: ChatComposer; themeName: string }) {
  const theme = useAppTheme();
  const a11y = useA11yStrings();
  const strings = useConsultancyStrings();
  const colour = panelColour(themeName);
  // Tests the same theme name as the panel colour, so the text and its background switch together;
  // changing one condition alone could put white text on white.
  const textColour = themeName === 'light' ? AppColors.bodyText : AppColors.white;
  return (
    <View style={[styles.sendArea, { backgroundColor: colour }]}>
      {composer.recording ? (
        <>
          <Text style={[styles.fill, { color: textColour }]}>
            {strings.of('recording_voice_hint')}
          </Text>
          <CircleIconButton
            icon="close"
            label={a11y.of('cancel_recording')}
            onPress={composer.cancelRecording}
            fillColor={AppColors.grey}
            size={40}
          />
        </>
      ) : (
        <>
          <TextInput
            style={[styles.fill, styles.field, { color: textColour }]}
            value={composer.text}
            onChangeText={composer.setText}
            onPressIn={composer.closeSelector}
            placeholder={strings.of('type_something')}
            placeholderTextColor={AppColors.grey}
            aria-label={strings.of('type_something')}
            testID="chat-text-field"
          />
          {composer.typing ? null : (
            <CircleIconButton
              icon="paperclip"
              label={a11y.of('attach')}
              onPress={composer.toggleSelector}
              fillColor={theme.colors.accent}
              size={40}
            />
          )}
        </>
      )}
    </View>
  );
}

/** The panel of attachment sources along the bottom of the message area. */
export function ContentSelectorPanel({
  composer,
  themeName,
}: {
  composer: ChatComposer;
  themeName: string;
}) {
  // Neither choice closes the panel here, because pickOrTakePhoto does that before it opens the
  // picker. The returned promise is discarded, as the press handler has no use for a result.
  const strings = useConsultancyStrings();
  return (
    <View
      testID="content-selector"
      style={[styles.selector, { backgroundColor: panelColour(themeName) }]}
    >
      <SelectorChoice
        icon="image"
        colour={PURPLE}
        label={strings.of('gallery')}
        onPress={() => void composer.pickOrTakePhoto('gallery')}
      />
      <SelectorChoice
        icon="camera"
        colour={AppColors.orange}
        label={strings.of('camera')}
        onPress={() => void composer.pickOrTakePhoto('camera')}
      />
    </View>
  );
}

/**
 * The label serves twice, as the button's spoken name and as the visible text below it.
 */
function SelectorChoice(props: {
  icon: string;
  colour: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.choice}>
      <CircleIconButton
        icon={props.icon}
        label={props.label}
        onPress={props.onPress}
        fillColor={props.colour}
      />
      <Text style={styles.choiceLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * Start and end are used instead of left and right, so padding and placement mirror in
 * right-to-left languages. The send area's minimum height of 52 exceeds the 40 of the buttons
 * inside it, so it does not shrink below that when the paperclip disappears. The selector is taken
 * out of the layout and lies over the bottom of its parent instead of pushing the messages up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  sendArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingStart: 16,
    paddingEnd: 6,
    minHeight: 52,
  },
  fill: { flex: 1 },
  field: { paddingVertical: 8, fontSize: 15 },
  selector: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  choice: { alignItems: 'center' },
  choiceLabel: { color: AppColors.grey, marginTop: 6 },
});
