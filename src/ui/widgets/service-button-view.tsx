/*
 * Draws a pressable pill with a service's name over a tinted layer. It keeps no state; the caller
 * sets the strength of the tint and the text colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Service } from '@/models/filters/services-filters-data';
import { useAppTheme } from '@/style/use-app-theme';

export interface ServiceButtonViewProps {
  /**
   * A service without a name gives an empty label, and the button keeps its minimum height.
   */
  service: Service;
  onPress: () => void;
  /** The share of the accent colour in the background, 0 to 1. */
  backgroundOpacity: number;
  textColor: string;
}

/** A full-width rounded button that names the chosen service. */
export function ServiceButtonView({
  service,
  onPress,
  backgroundOpacity,
  textColor,
}: ServiceButtonViewProps) {
  const { colors } = useAppTheme();
  // The tint is a separate layer behind the text because opacity on the button itself would fade
  // the label and border too. At 0.2 only the fill is faint. The layer ignores touches, so they
  // reach the button.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: colors.accent }]}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.fill,
          { backgroundColor: colors.accent, opacity: backgroundOpacity },
        ]}
      />
      <Text style={[styles.label, { color: textColor }]}>{service.name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 20,
    borderWidth: 0.5,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { borderRadius: 20 },
  label: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
});
