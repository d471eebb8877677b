/*
 * Supplies the screens that stand in for the nearby map when there is nothing to search or no
 * position, and the title of the service sheet. The three prompts share one empty-state widget and
 * differ in picture, texts and whether they offer a button. They do not touch permissions or
 * location themselves: a press only calls the callback they were given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ServiceCategory } from '@/models/filters/services-filters-data';
import { NoItemFoundSVG } from '@/ui/widgets/no-item-found-svg';
import { useStrings } from '@/utils/localization/strings';

import { noServicesContent } from './nearby-setup';

const PICTURE_SIZE = 96;

/** A centre type without services data to search: its own picture and title. */
export function NoServicesView({ centerType }: { centerType: number | null }) {
  const strings = useStrings();
  // The title that comes back is a string key, so it is translated below, while the image is an
  // asset path used directly.
  const content = noServicesContent(centerType);
  return (
    <NoItemFoundSVG
      image={content.image}
      imageSize={PICTURE_SIZE}
      title={strings.of(content.title)}
      description={strings.of('please_view_filters')}
      showAction={false}
    />
  );
}

// The location prompts' texts are the same in every language.

export function PermissionPrompt({ onRequest }: { onRequest: () => void }) {
  return (
    <NoItemFoundSVG
      image="assets/svg/nearby.svg"
      imageSize={PICTURE_SIZE}
      title="Location Permission Required"
      description="You did not grant location permission"
      showAction
      actionText="Request Permission"
      action={onRequest}
    />
  );
}

/**
 * Also what the user sees when the service is on but no position can be read, so its button serves
 * as a general retry.
 */
export function ServicePrompt({ onEnable }: { onEnable: () => void }) {
  return (
    <NoItemFoundSVG
      image="assets/svg/nearby.svg"
      imageSize={PICTURE_SIZE}
      title="Location Service Required"
      description="Your location service is not enabled"
      showAction
      actionText="Enable Location"
      action={onEnable}
    />
  );
}

/** The grey pill over the service sheet's rows: "Services Of" and the category's name. */
export function ServiceSheetTitle({ category }: { category: ServiceCategory | null }) {
  const strings = useStrings();
  // Without a category only the "Services Of" part remains. The pill has a fixed height, so a long
  // name is cut with an ellipsis at its end instead of wrapping.
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {`${strings.of('services_of')} ${category?.name ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 20,
    backgroundColor: '#E0E0E0',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: 'bold', color: '#17262A', paddingHorizontal: 12 },
});
