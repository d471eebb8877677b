/*
 * Builds the page of the doctor given in the route parameters: a scrolling header, a tab strip
 * that sticks to the top, and the tab contents below. Two pieces of state drive it: `tab` is the
 * selected index and `shown` the set of indexes opened so far. A press on the strip goes to
 * `select`, which updates both, and `page` then decides for each tab whether it is absent, hidden
 * or visible. The header receives the doctor's `expertiseCategory` under the name `speciality`.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useAuthService } from '@/services/auth/auth-context';
import { useAppTheme } from '@/style/use-app-theme';
import { PinnedHeader } from '@/ui/widgets/pinned-header';
import { TabStrip } from '@/ui/widgets/tab-strip';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

import { DoctorDescriptionTab } from './doctor-description-tab';
import { DoctorDetailsHeader } from './doctor-details-header';
import { DoctorPhotosGallery } from './gallery/doctor-photos-gallery';

/** The height of the pinned tab strip. */
export const DETAILS_TAB_STRIP_HEIGHT = 65;
/**
 * Must match the position of the turns entry in the strip's `tabs` array, since the strip reports
 * plain indexes.
 */
const TURNS_TAB = 1;

/** One doctor's page: the header, then the info, reserve-turn and gallery tabs. */
export function DoctorDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DoctorDetailsScreen'>>();
  const { doctor, offerId, openTurnsTab } = params;
  const authService = useAuthService({ listen: false });
  const theme = useAppTheme();
  const strings = useStrings();
  const labels = useMaterialLocalizations();
  const rightToLeft = useLayoutDirection() === 'rtl';
  // The route parameter counts on the first render only; a later change of it does not move the
  // selection.
  const [tab, setTab] = useState(openTurnsTab ? TURNS_TAB : 0);
  // A tab is made when first shown and then kept, so it loads once.
  const [shown, setShown] = useState(() => new Set([tab]));
  // The set is copied because React skips an update that returns the same object. Opening on tab 1
  // and selecting 0 turns {1} into {1, 0}, and both stay mounted.
  const select = (index: number) => {
    setTab(index);
    setShown((before) => new Set(before).add(index));
  };
  const language = authService.lang;
  // An index not in `shown` gives null, so its content is not mounted and starts no loading. A
  // shown but unselected tab gets `display: 'none'`, which keeps its state.
  const page = (index: number, content: React.ReactNode) =>
    shown.has(index) ? (
      <View key={index} style={index === tab ? null : styles.hidden} testID={`doctor-tab-${index}`}>
        {content}
      </View>
    ) : null;

  // `stickyHeaderIndices` counts the scroll view's direct children: the header is 0, the pinned
  // strip 1. A child put before the strip would shift the index. The back button lies outside the
  // scroll view and so stays in place.
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <ScrollView stickyHeaderIndices={[1]} testID="doctor-details-scroll">
        <DoctorDetailsHeader
          doctor={{ ...doctor, speciality: doctor.expertiseCategory }}
          themeName={authService.theme}
        />
        <PinnedHeader height={DETAILS_TAB_STRIP_HEIGHT}>
          <TabStrip
            testID="doctor-details-tabs"
            backgroundColor={theme.colors.primaryColor}
            selected={tab}
            onSelect={select}
            tabs={[
              { icon: 'information-outline', label: strings.of('info') },
              { icon: 'calendar-range', label: strings.of('reserve_turn') },
              { icon: 'image-multiple', label: strings.of('gallery') },
            ]}
          />
        </PinnedHeader>
        <View>
          {page(
            0,
            <DoctorDescriptionTab
              id={doctor.id ?? 0}
              centerServiceId={doctor.centerServiceId}
              language={language}
              offerId={offerId}
            />,
          )}
          {/* The turns tab comes with the booking feature. */}
          {page(TURNS_TAB, <View style={styles.emptyTab} />)}
          {page(2, <DoctorPhotosGallery id={doctor.id ?? 0} language={language} />)}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <IconButton
          icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
          size={24}
          iconColor={theme.colors.onSurface}
          onPress={() => pop()}
          accessibilityLabel={labels.backButtonTooltip}
        />
      </View>
    </View>
  );
}

/**
 * `start` follows the layout direction, as the arrow icon does; `left` would not.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  emptyTab: { minHeight: 240 },
  back: { position: 'absolute', top: 16, start: 16 },
});
