import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { Service } from '@/models/filters/services-filters-data';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

export interface TurnsServiceButtonViewProps {
  /** The chosen service; "..." is shown without one. */
  service: Service | null;
  onPress: () => void;
  /** How strongly the accent tints the service box. */
  opacity: number;
  /** The colour of the service's name, its border and its arrow. */
  color: string;
  /** With one service there is nothing to choose: the box is plain and ignores taps. */
  singleService: boolean;
}

const RADIUS = 8;

/** A two-digit hex alpha for an opacity from 0 to 1. */
const alphaOf = (opacity: number) =>
  Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

/** The service row of the booking screens: a "service" label and the chosen service. */
export function TurnsServiceButtonView({
  service,
  onPress,
  opacity,
  color,
  singleService,
}: TurnsServiceButtonViewProps) {
  const strings = useStrings();
  const theme = useAppTheme();
  const label = strings.of('service');
  const name = service?.name ?? '...';
  const nameText = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.name, { color: singleService ? theme.colors.onSurface : color }]}
    >
      {name}
    </Text>
  );
  return (
    <View style={styles.row}>
      <View style={[styles.label, { borderColor: theme.colors.outline }]} testID="service-label">
        <Text numberOfLines={1}>{label}</Text>
      </View>
      {singleService ? (
        <View style={[styles.box, { borderColor: theme.colors.outline }]} testID="service-box">
          {nameText}
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={`${label}: ${name}`}
          onPress={onPress}
          style={[
            styles.box,
            { borderColor: color, backgroundColor: `${theme.colors.accent}${alphaOf(opacity)}` },
          ]}
          testID="service-box"
        >
          {nameText}
          <View aria-hidden>
            <Icon source="chevron-right" size={22} color={color} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 16, marginVertical: 8 },
  label: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderTopStartRadius: RADIUS,
    borderBottomStartRadius: RADIUS,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStartWidth: 0,
    borderTopEndRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
  },
  name: { flex: 1 },
});
