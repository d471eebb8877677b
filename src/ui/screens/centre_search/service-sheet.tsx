/*
 * Shows a bottom sheet with the services of one category and reports a pick together with that
 * category. It keeps no state: the parent opens it by passing a category and must set that to null
 * to close it, after a pick as well as after a dismissal.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import type { Service, ServiceCategory } from '@/models/filters/services-filters-data';
import { useAppTheme } from '@/style/use-app-theme';
import { ModalBottomSheet, SheetGrabHandle } from '@/ui/widgets/modal-bottom-sheet';

export interface ServiceSheetProps {
  /** The category whose services are offered; none keeps the sheet closed. */
  category: ServiceCategory | null;
  /**
   * The services of all categories, which may contain nulls; the sheet filters them itself.
   */
  services: readonly (Service | null)[];
  selectedService: Service | null;
  onPick: (category: ServiceCategory, service: Service) => void;
  onDismiss: () => void;
  /** Drawn in place of the category's name over the rows. */
  header?: ReactElement;
}

/** The services of one category, in cached order, the selected one checked. */
export function ServiceSheet({
  category,
  services,
  selectedService,
  onPick,
  onDismiss,
  header,
}: ServiceSheetProps) {
  const { colors } = useAppTheme();
  // A null entry yields an undefined category id and so drops out here. Filtering keeps the order
  // of the input.
  const offered = category
    ? services.filter((service): service is Service => service?.categoryId === category.id)
    : [];
  // Stays rendered without a category; `visible` alone opens and closes it.
  return (
    <ModalBottomSheet
      visible={category !== null}
      onDismiss={onDismiss}
      fullHeight
      testID="service-sheet"
    >
      <SheetGrabHandle />
      {header ?? (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {category?.name ?? ''}
        </Text>
      )}
      <FlatList
        data={offered}
        keyExtractor={(service, index) => `${service.id}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          // Compared by id, so a different object for the same service still shows as checked.
          const selected = item.id === selectedService?.id;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => category && onPick(category, item)}
              style={styles.row}
            >
              <Text style={styles.name}>{item.name ?? ''}</Text>
              {selected ? <Icon source="check-circle" size={22} color={colors.accent} /> : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.bottom} />
    </ModalBottomSheet>
  );
}

/**
 * `name` takes the free width, which pushes the check icon to the end of the row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { flex: 1 },
  bottom: { height: 16 },
});
