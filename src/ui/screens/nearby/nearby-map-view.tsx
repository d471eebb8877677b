/*
 * Lays out the nearby map with its controls on top and holds no state of its own. Position,
 * markers and the current choice of category and service come in as props, and presses go back out
 * through the callbacks. The category chips are built from the setup's services data, with the
 * selected one matched by id. The loading flag only changes the floating button; the map, chips
 * and service button stay as they are.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ServiceCategory } from '@/models/filters/services-filters-data';
import { PlaceMap } from '@/platform/maps';
import type { MapMarker, MapPosition } from '@/platform/maps';
import { AppColors } from '@/style/app-colors';
import { CategoryListItemView } from '@/ui/widgets/category-list-item-view';
import { staggeredEntry } from '@/ui/widgets/entry-animation';
import { ServiceButtonView } from '@/ui/widgets/service-button-view';

import { mapPosition } from '../doctor_details/doctor-position';

import { NearByFloatingButton } from './nearby-floating-button';
import type { NearBySetup } from './nearby-setup';

const MAP_ZOOM = 12;

export interface NearByMapViewProps {
  position: MapPosition;
  markers: readonly MapMarker[];
  loading: boolean;
  setup: NearBySetup;
  /** Runs from 0 to 1 as the category chips enter. */
  chipController: Animated.Value;
  onCategory: (category: ServiceCategory) => void;
  onServiceButton: () => void;
  onFilters: () => void;
  onRefresh: () => void;
}

/** The map around the device with the category chips, the service button and the actions over it. */
export function NearByMapView(props: NearByMapViewProps) {
  const { position, setup, chipController } = props;
  // Keyed on the two numbers and not on the position object, so a new object with equal
  // coordinates keeps the same camera. mapPosition brings the coordinates into range: a longitude
  // of 190 becomes -170.
  const camera = useMemo(
    () => ({ target: mapPosition(position.latitude, position.longitude), zoom: MAP_ZOOM }),
    [position.latitude, position.longitude],
  );
  // The list may be missing and may hold null entries. The type predicate removes the nulls for
  // the compiler too, so the chips need no further checks.
  const categories = (setup.servicesData.serviceCategories ?? []).filter(
    (category): category is ServiceCategory => category !== null,
  );
  // Later siblings are drawn over earlier ones, so the map comes first. The top bar's "box-none"
  // lets touches between its controls reach the map. Chip keys join id and index, such as "10-0",
  // and so stay unique even if an id repeats.
  return (
    <View style={styles.fill} testID="nearby-map-screen">
      <PlaceMap
        testID="nearby-map"
        style={StyleSheet.absoluteFill}
        initialCamera={camera}
        markers={props.markers}
      />
      <View style={styles.top} pointerEvents="box-none">
        <FlatList
          horizontal
          data={categories}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(category, index) => `${category.id}-${index}`}
          renderItem={({ item, index }) => (
            <CategoryListItemView
              category={item}
              selected={item.id === setup.selectedCategory.id}
              onPress={props.onCategory}
              entry={staggeredEntry(chipController, index, categories.length)}
            />
          )}
        />
        <ServiceButtonView
          service={setup.selectedService}
          onPress={props.onServiceButton}
          backgroundOpacity={1}
          textColor={AppColors.white}
        />
      </View>
      <NearByFloatingButton
        loading={props.loading}
        onFilters={props.onFilters}
        onRefresh={props.onRefresh}
      />
    </View>
  );
}

/**
 * A horizontal list would otherwise grow to fill the free height; flexGrow 0 holds the chips to
 * their 40 units.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  chips: { height: 40, flexGrow: 0, marginTop: 4, marginBottom: 8 },
  chipsContent: { paddingHorizontal: 16, alignItems: 'center' },
});
