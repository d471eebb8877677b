/*
 * Draws a bottom sheet with one pressable row for each service it is given. It keeps no choice of
 * its own: the caller passes the services and the chosen one, and a press hands the whole service
 * back through the callback. The sheet does not close itself on a press either, so the caller
 * decides what happens to the visible flag afterwards. Theme colours and the heading text come
 * from hooks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { Service } from '@/models/filters/services-filters-data';
import { useAppTheme } from '@/style/use-app-theme';
import { ModalBottomSheet, SheetGrabHandle } from '@/ui/widgets/modal-bottom-sheet';
import { useStrings } from '@/utils/localization/strings';

export interface ServiceSheetProps {
  visible: boolean;
  services: readonly Service[];
  /**
   * Null means nothing is chosen yet, and then no row is checked.
   */
  chosen: Service | null;
  onPick: (service: Service) => void;
  onDismiss: () => void;
}

/** The doctor's centre services to choose from, the chosen one checked. */
export function ServiceSheet({ visible, services, chosen, onPick, onDismiss }: ServiceSheetProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  return (
    <ModalBottomSheet visible={visible} onDismiss={onDismiss} fullHeight testID="service-sheet">
      <SheetGrabHandle />
      <View style={[styles.header, { backgroundColor: theme.colors.surfaceVariant }]}>
        <Text style={styles.headerText}>{strings.of('service')}</Text>
      </View>
      <ScrollView>
        {services.map((service, index) => {
          // The ids are compared, not the objects, so a choice still matches after the list was
          // built anew with other instances.
          const checked = chosen !== null && service.id === chosen.id;
          // The index is part of the key because two services may share an id: id 5 at places 0
          // and 2 gives the keys 5-0 and 5-2.
          return (
            <View key={`${service.id}-${index}`}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
              ) : null}
              <Pressable
                role="radio"
                aria-checked={checked}
                onPress={() => onPick(service)}
                style={styles.row}
              >
                <Text style={[styles.name, { color: theme.colors.onSurface }]}>
                  {service.name ?? ''}
                </Text>
                {checked ? (
                  <View aria-hidden testID="service-check">
                    <Icon source="check" size={20} color={theme.colors.accent} />
                  </View>
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  headerText: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
