/*
 * Shows an alert in a modal above the rest of the app and slides it into place each time it
 * becomes visible. The type picks the header's icon and colour, and that colour also serves the
 * button unless okColor is given. The button calls onOk directly, while the other ways of closing
 * meet in dismiss, which obeys dismissible. The component keeps only the slide position; whether
 * it is shown is up to its owner.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import Modal from 'react-native-paper/lib/module/components/Modal';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';

import { useFocusScope } from '@/platform/keyboard';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

export type AlertDialogType = 'success' | 'error' | 'warning' | 'info';

/**
 * The keys are exactly the members of AlertDialogType, so the lookup by type needs no fallback; a
 * new type needs an entry here too.
 */
const HEADERS = {
  success: { icon: 'check-circle-outline', color: AppColors.successGreen },
  error: { icon: 'close-circle-outline', color: AppColors.failureRed },
  warning: { icon: 'alert-outline', color: '#FF9800' },
  info: { icon: 'information-outline', color: AppColors.retryBlue },
} as const;

export interface AnimatedAlertDialogProps {
  /**
   * Neither the button nor a dismissal changes this here, so the owner has to set it to false from
   * onOk and onDismiss for the dialog to go away.
   */
  visible: boolean;
  type: AlertDialogType;
  /**
   * Also the dialog's accessible name. If it is missing or empty, the text is used, and then
   * okText, so a dialog with neither is announced by its button's label.
   */
  title?: string;
  text?: string;
  /** Shown below the title and text, in their place when they are empty. */
  children?: ReactNode;
  okText: string;
  /** The button's colour; the header's colour when none is given. */
  okColor?: string;
  /** Whether a tap outside, the back key and Escape close the dialog. */
  dismissible: boolean;
  onOk: () => void;
  /** Called when the dialog is dismissed without its button. */
  onDismiss?: () => void;
}

/**
 * How far below its resting place the dialog starts, in layout units.
 */
const SLIDE_FROM = 400;

/** An alert dialog with a typed header that slides up from the bottom. */
export function AnimatedAlertDialog({
  visible,
  type,
  title,
  text,
  children,
  okText,
  okColor,
  dismissible,
  onOk,
  onDismiss,
}: AnimatedAlertDialogProps) {
  const theme = useAppTheme();
  // The ref keeps the same animated value across renders, so a redraw during the slide does not
  // send the dialog back to its start.
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  const header = HEADERS[type];
  useEffect(() => {
    if (!visible) return;
    // After an earlier showing the value rests at 0, and a move from 0 to 0 would not be seen, so
    // it goes back to 400 before the animation starts.
    slide.setValue(SLIDE_FROM);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [slide, visible]);
  // Escape reaches this through the focus scope and not through the modal, whose own dismissable
  // settings do not cover it, so dismissible is checked here as well.
  const dismiss = () => {
    if (dismissible) onDismiss?.();
  };
  const focusScope = useFocusScope({ active: visible, onEscape: dismiss });
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={dismissible}
        dismissableBackButton={dismissible}
        onDismiss={dismiss}
        contentContainerStyle={styles.centre}
      >
        <Animated.View
          ref={focusScope}
          role="alertdialog"
          aria-label={title || text || okText}
          style={[
            styles.dialog,
            { backgroundColor: theme.colors.surface, transform: [{ translateY: slide }] },
          ]}
        >
          <View style={[styles.header, { backgroundColor: header.color }]} aria-hidden>
            <Icon source={header.icon} size={48} color={AppColors.white} />
          </View>
          {title ? <Text style={[theme.text.title, styles.centred]}>{title}</Text> : null}
          {text ? <Text style={styles.centred}>{text}</Text> : null}
          {children}
          <Button
            mode="contained"
            buttonColor={okColor ?? header.color}
            textColor={AppColors.white}
            style={styles.button}
            onPress={onOk}
          >
            {okText}
          </Button>
        </Animated.View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    paddingBottom: 16,
    paddingHorizontal: 16,
    gap: 12,
    overflow: 'hidden',
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 72,
    marginHorizontal: -16,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 4 },
});
