/*
 * Draws a column of picture, title, description and retry button from its props alone. It keeps no
 * state and looks up no strings, so the caller passes finished texts and decides what a retry
 * means. The picture comes from the assetImages table by its path.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { assetImages } from '@/ui/asset-images';
import type { AssetImagePath } from '@/ui/asset-images';

/**
 * Width and height both take this value, so the picture gets a 96 by 96 box.
 */
const IMAGE_SIZE = 96;

export interface NoInternetConnectionProps {
  /**
   * A key of assetImages, so a path that the table lacks is a type error.
   */
  image: AssetImagePath;
  title: string;
  description: string;
  retryText: string;
  onRetry: () => void;
}

/** The offline view: a picture, what is wrong, and a retry button. */
export function NoInternetConnection({
  image,
  title,
  description,
  retryText,
  onRetry,
}: NoInternetConnectionProps) {
  // The empty views are spacers: 5 between picture and title, 10 between description and button.
  return (
    <View style={styles.column} testID="no-internet-connection">
      <Image source={assetImages[image]} style={styles.image} />
      <View style={styles.smallGap} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap} />
      <Button
        mode="contained"
        buttonColor={AppColors.retryBlue}
        textColor={AppColors.white}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={onRetry}
      >
        {retryText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, justifyContent: 'center', alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  smallGap: { height: 5 },
  gap: { height: 10 },
  title: { fontSize: 16, fontWeight: 'bold', fontFamily: FONT_FAMILY, textAlign: 'center' },
  description: {
    fontSize: 12,
    color: AppColors.grey,
    fontFamily: FONT_FAMILY,
    textAlign: 'center',
  },
  buttonContent: { paddingHorizontal: 15, paddingVertical: 8 },
  buttonLabel: { fontWeight: 'bold', fontFamily: FONT_FAMILY },
});
