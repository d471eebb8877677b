/*
 * Builds a centred column in which the description and the button depend on the props, while the
 * picture, the title and the gaps stay. The props form two groups: the content, exported as a type
 * of its own, and the look, which the internal props add to it. The button and its handling of
 * repeated taps come from a separate component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT_FAMILY } from '@/style/app-colors';

import { EmptyStateActionButton } from './empty-state-action-button';

/** What every empty-state view takes besides its picture. */
export interface EmptyStateContent {
  title: string;
  description?: string | null;
  /**
   * Just true shows the button; a text or an action without it has no effect.
   */
  showAction?: boolean;
  actionText?: string | null;
  action?: () => Promise<void> | void;
}

interface EmptyStateProps extends EmptyStateContent {
  picture: ReactNode;
  gapAfterPicture: number;
  textAlign: 'auto' | 'center';
  /** None keeps the text colour of the theme. */
  descriptionColor?: string;
  /** Without a description: an empty line when true, nothing when false. */
  keepDescriptionLine: boolean;
  buttonColor: string;
}

/** The shared layout of the empty-state views: picture, title, description and an action. */
export function EmptyState({
  picture,
  gapAfterPicture,
  textAlign,
  descriptionColor,
  keepDescriptionLine,
  buttonColor,
  title,
  description,
  showAction,
  actionText,
  action,
}: EmptyStateProps) {
  // The loose comparison catches both null and undefined. An empty string counts as a description,
  // so its line is drawn even when keepDescriptionLine is false.
  const showDescription = description != null || keepDescriptionLine;
  return (
    <View style={styles.column}>
      {picture}
      <View style={{ height: gapAfterPicture }} />
      <Text style={[styles.title, { textAlign }]}>{title}</Text>
      {showDescription ? (
        <Text
          style={[
            styles.description,
            { textAlign },
            descriptionColor ? { color: descriptionColor } : null,
          ]}
        >
          {description ?? ''}
        </Text>
      ) : null}
      <View style={styles.gapBeforeAction} />
      {showAction === true ? (
        <EmptyStateActionButton text={actionText} action={action} color={buttonColor} />
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * Serves as line height and as minimum height, so an empty description takes the same 18 points as
 * one line of text.
 */
const DESCRIPTION_LINE_HEIGHT = 18;

const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: 'bold' },
  description: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    minHeight: DESCRIPTION_LINE_HEIGHT,
  },
  gapBeforeAction: { height: 10 },
});
