/*
 * Presents the doctor given by the route: a header that scrolls away, a tab strip that sticks, and
 * two pages that load their own data. `tab` says which page is visible and `shown` which ones have
 * been made; selecting a tab updates both. Each page gets what it needs from the route and the
 * session as props.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useAuthService } from '@/services/auth/auth-context';
import { useAppTheme } from '@/style/use-app-theme';
import { DoctorDetailsHeader } from '@/ui/screens/doctor_details/doctor-details-header';
import { DETAILS_TAB_STRIP_HEIGHT } from '@/ui/screens/doctor_details/doctor-details-screen';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { PinnedHeader } from '@/ui/widgets/pinned-header';
import { TabStrip } from '@/ui/widgets/tab-strip';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';

import { PreviewConsultantDetailsTab } from './preview-consultant-details-tab';
import { PreviewUserDetailsTab } from './preview-user-details-tab';

/** A consulting doctor: what the directory knows, then the patient's own consultations. */
export function ConsultancyPreviewDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConsultancyPreviewDetailsScreen'>>();
  const { doctor } = params;
  const authService = useAuthService({ listen: false });
  const theme = useAppTheme();
  const consultancyStrings = useConsultancyStrings();
  // 0 is the consultant and 1 the patient's consultations. The order of the strip's entries and
  // the indices given to `page` must agree with this.
  const [tab, setTab] = useState(0);
  // A tab is made when first shown and then kept, so each sends its one request once.
  const [shown, setShown] = useState(() => new Set([0]));
  const select = (index: number) => {
    setTab(index);
    // A new set is needed because React compares state by identity and could skip the render for a
    // mutated one. From {0}, selecting 1 gives {0, 1}; going back to 0 leaves both in.
    setShown((before) => new Set(before).add(index));
  };
  // Gives nothing for a tab not yet visited. A visited but unselected one is hidden by style and
  // not removed, since unmounting it would drop its loaded state.
  const page = (index: number, content: ReactNode) =>
    shown.has(index) ? (
      <View
        key={index}
        style={index === tab ? null : styles.hidden}
        testID={`preview-tab-${index}`}
      >
        {content}
      </View>
    ) : null;

  // The sticky index counts the scroll view's direct children: 0 is the header, 1 the strip. A
  // child added before the strip must raise it. The back action lies outside the scroll view, so
  // it stays in place while the content moves.
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <ScrollView stickyHeaderIndices={[1]} testID="consultancy-preview-scroll">
        <DoctorDetailsHeader doctor={doctor} themeName={authService.theme} />
        <PinnedHeader height={DETAILS_TAB_STRIP_HEIGHT}>
          <TabStrip
            testID="consultancy-preview-tabs"
            backgroundColor={theme.colors.primaryColor}
            selected={tab}
            onSelect={select}
            tabs={[
              { icon: 'information-outline', label: consultancyStrings.of('about_consultant') },
              { icon: 'calendar-range', label: consultancyStrings.of('my_consultancies') },
            ]}
          />
        </PinnedHeader>
        <View>
          {page(0, <PreviewConsultantDetailsTab doctor={doctor} language={authService.lang} />)}
          {page(1, <PreviewUserDetailsTab doctor={doctor} authService={authService} />)}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <AppBarBackAction onPress={() => pop()} />
      </View>
    </View>
  );
}

/**
 * `start` rather than `left` puts the back action on the leading side in either layout direction.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  back: { position: 'absolute', top: 16, start: 16 },
});
