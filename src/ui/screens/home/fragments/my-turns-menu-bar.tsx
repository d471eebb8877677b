/*
 * Draws the three status labels over a sliding bubble and reports the status of a pressed label.
 * It does not change the page itself: onSelect goes to the parent, which answers with a new
 * shownPage and moves position. Labels and pages are matched by status, not by index, so their
 * orders may differ. The only state kept here serves the colour of the selected label, which
 * changes for good after the first page change.
 */
import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';

import { AppointmentStatus } from '@/models/turns/appointment-status';
import { useSpaceKeyPress } from '@/platform/keyboard';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';
import type { StringKey } from '@/utils/localization/strings-en';

import { TabIndicationPainter } from './tab-indication-painter';

/**
 * Fixed numbers because the bubble's painter needs the same size as the bar; the three labels
 * share the width, 100 each.
 */
const BAR_WIDTH = 300;
const BAR_HEIGHT = 50;
/** The colour of the pending label until the first page change. */
const FIRST_LABEL_COLOR = '#09BAB6';

const LABELS: readonly [AppointmentStatus, StringKey][] = [
  [AppointmentStatus.Pending, 'pending'],
  [AppointmentStatus.Done, 'done'],
  [AppointmentStatus.Canceled, 'canceled'],
];

export interface MyTurnsMenuBarProps {
  /** The status of each page, by index. */
  pages: readonly AppointmentStatus[];
  /** The index of the page shown. */
  shownPage: number;
  /**
   * Handed on to the bubble's painter only; the selected label follows shownPage instead.
   */
  position: Animated.Value;
  /**
   * Puts the dot on the done label, even while that page is the one shown.
   */
  hasDoneNotices: boolean;
  onSelect(status: AppointmentStatus): void;
}

/** The pill of the three labels, in reading order, over the bubble of the page shown. */
export function MyTurnsMenuBar({
  pages,
  shownPage,
  position,
  hasDoneNotices,
  onSelect,
}: MyTurnsMenuBarProps) {
  const theme = useAppTheme();
  // Without a setter this stays the page of the first render, whatever shownPage becomes later.
  const [firstPage] = useState(shownPage);
  const [moved, setMoved] = useState(false);
  // Nothing sets moved back to false: starting on page 0, a move to 1 sets it, and a return to 0
  // keeps the theme's accent colour.
  useEffect(() => {
    if (shownPage !== firstPage) setMoved(true);
  }, [shownPage, firstPage]);
  // An index outside pages gives undefined, which matches no label, so none is selected.
  const shownStatus = pages[shownPage];
  const selectedColor = moved ? theme.colors.accent : FIRST_LABEL_COLOR;
  return (
    <View style={styles.bar} role="tablist" testID="my-turns-menu-bar">
      <TabIndicationPainter
        color={theme.colors.primaryColor}
        position={position}
        pageCount={pages.length}
        width={BAR_WIDTH}
        height={BAR_HEIGHT}
      />
      {LABELS.map(([status, key]) => (
        <MenuLabel
          key={status}
          labelKey={key}
          selected={status === shownStatus}
          color={status === shownStatus ? selectedColor : AppColors.black}
          dot={status === AppointmentStatus.Done && hasDoneNotices}
          onPress={() => onSelect(status)}
        />
      ))}
    </View>
  );
}

interface MenuLabelProps {
  labelKey: StringKey;
  selected: boolean;
  color: string;
  dot: boolean;
  onPress(): void;
}

function MenuLabel({ labelKey, selected, color, dot, onPress }: MenuLabelProps) {
  const strings = useStrings();
  // The ref from useSpaceKeyPress gives the space key the same action as a press.
  return (
    <Pressable
      ref={useSpaceKeyPress(onPress)}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.label}
    >
      <View style={styles.labelRow}>
        <Text style={[styles.labelText, { color }]}>{strings.of(labelKey)}</Text>
        {dot ? <Badge size={8} style={styles.dot} testID="done-dot" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height, which makes the ends round; hiding the overflow clips the
 * bubble to that shape.
 */
const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: 25,
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: '#E0E0E0',
    overflow: 'hidden',
  },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  labelText: { fontSize: 16 },
  dot: { alignSelf: 'flex-start', marginStart: 2 },
});
