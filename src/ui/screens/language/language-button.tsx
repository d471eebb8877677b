/*
 * Draws one wide, rounded button with a flag and a label, and reports a press to its parent. It
 * holds no state and knows nothing of the language it stands for.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { assetImages } from '@/ui/asset-images';
import type { AssetImagePath } from '@/ui/asset-images';
import { OnboardColors } from '@/ui/screens/onboard/onboard-colors';

export interface LanguageButtonProps {
  label: string;
  /**
   * A key into the bundled images, not a free path, so the type checker refuses an image that is
   * not listed there.
   */
  flagImage: AssetImagePath;
  onPress: () => void;
}

/** One choice: the flag on a quarter of the width, the label centred on the rest. */
export function LanguageButton({ label, flagImage, onPress }: LanguageButtonProps) {
  return (
    <TouchableRipple
      style={styles.box}
      borderless
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <View style={styles.flagCell}>
          <Image source={assetImages[flagImage]} style={styles.flag} resizeMode="contain" />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The flex values 1 and 3 split the row: 320 points of width give 80 to the flag and 240 to the
 * label.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(32, 176, 166, 0.1)',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flagCell: { flex: 1, alignItems: 'center' },
  flag: { width: 40, height: 40 },
  label: {
    flex: 3,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: OnboardColors.teal,
  },
});
