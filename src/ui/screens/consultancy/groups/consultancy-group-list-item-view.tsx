/*
 * Draws one row of the group list: a title box, then a sideways strip of avatars with a chevron
 * beside it, and a divider below. The whole row is one pressable and keeps no state; the parent
 * supplies the group and decides what a tap does. A missing title or doctor list is drawn as
 * empty, so a sparse group still renders.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import type { ConsultancyGroup } from '@/models/consultancy/consultancy-groups';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { DoctorAvatar } from '@/ui/widgets/doctor-avatar';
import { useLayoutDirection } from '@/utils/localization/locale-manager';

export interface ConsultancyGroupListItemViewProps {
  group: ConsultancyGroup;
  onTap: () => void;
}

/** One consultation group: its title above a sideways strip of its doctors' pictures. */
export function ConsultancyGroupListItemView({ group, onTap }: ConsultancyGroupListItemViewProps) {
  const theme = useAppTheme();
  // The icon names are fixed directions, so the arrow is chosen by hand to point at the row's end:
  // left in a right-to-left layout, right otherwise.
  const rightToLeft = useLayoutDirection() === 'rtl';
  // Avatar keys join id and index, so two doctors without an id get none-0 and none-1 instead of
  // clashing.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID="consultancy-group">
      <View style={[styles.titleBox, { backgroundColor: theme.colors.elevation.level2 }]}>
        <Text style={theme.text.title} numberOfLines={2}>
          {group.title ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {(group.doctors ?? []).map((doctor, index) => (
            <DoctorAvatar
              key={`${doctor?.id ?? 'none'}-${index}`}
              size={56}
              imageAddress={apiAddressOf(doctor?.avatar)}
              highlight={false}
            />
          ))}
        </ScrollView>
        <Icon
          source={rightToLeft ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={AppColors.grey}
        />
      </View>
      <Divider style={styles.divider} />
    </Pressable>
  );
}

/**
 * The strip takes all the width the chevron leaves, which keeps the chevron at the row's end
 * however few avatars there are.
 */
const styles = StyleSheet.create({
  titleBox: { marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  strip: { flex: 1 },
  divider: { backgroundColor: AppColors.grey, marginHorizontal: 8 },
});
