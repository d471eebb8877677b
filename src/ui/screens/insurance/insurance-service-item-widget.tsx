/*
 * Draws one insurance service as a pressable photo card with its texts below. The parent supplies
 * the service, the tap handler and the entry animation; the last two go straight to PhotoCard.
 * memo skips a render when all three props are the same references as before.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';
import { Image } from '@/ui/widgets/image';
import { PhotoCard } from '@/ui/widgets/photo-card';

export interface InsuranceServiceItemWidgetProps {
  onTap: () => void;
  service: InsuranceServiceItemModel;
  entry: EntryAnimation;
}

/** A covered service: its photo, taken as it comes, over its title and summary. */
export const InsuranceServiceItemWidget = memo(function InsuranceServiceItemWidget({
  onTap,
  service,
  entry,
}: InsuranceServiceItemWidgetProps) {
  // Without a photo the card gets null as its picture. A missing title still keeps its text line,
  // while a summary of null leaves its line out.
  return (
    <PhotoCard
      onTap={onTap}
      entry={entry}
      horizontalMargin={16}
      borderRadius={8}
      testID="insurance-service-card"
      picture={
        service.photo ? (
          <Image
            source={{ uri: service.photo }}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
        ) : null
      }
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{service.title ?? ''}</Text>
        {service.summary !== null ? <Text style={styles.summary}>{service.summary}</Text> : null}
      </View>
    </PhotoCard>
  );
});

/**
 * The photo fills the card's picture area edge to edge; the padding applies to the texts alone.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '600' },
  summary: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '400', color: AppColors.grey },
});
