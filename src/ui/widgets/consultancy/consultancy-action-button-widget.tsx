/*
 * Draws a pressable box whose height and fill come from the caller, with the title centred in it.
 * No width is set here, so the parent's layout decides it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';

export interface ConsultancyActionButtonWidgetProps {
  title: string;
  onPress: () => void;
  color: string;
  height: number;
}

/** The wide action of a consultation: a shadowed box of the given colour, its title in white. */
export function ConsultancyActionButtonWidget({
  title,
  onPress,
  color,
  height,
}: ConsultancyActionButtonWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { height, backgroundColor: color }]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, while iOS uses the opacity, radius and offset, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
});
