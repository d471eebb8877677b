/*
 * Fills two rows of the dashboard from one TopConsultancyDoctorsBloc: a heading with an info
 * dialog, and a sideways strip of doctor cards. The exported section names the bloc, the event
 * that starts its load and the two rows, and the dashboard drives it through dashboardSection.
 * Both rows watch the same bloc: the strip picks its look from the state, while the heading uses
 * the loaded state just as the signal to read the disclaimer from local storage. A failed load
 * reaches the user as a toast from onState, apart from rendering.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { push } from '@/app/navigation';
import { FetchTopConsultancyDoctors } from '@/blocs/consultancy/consultancy-list-events';
import { TopConsultancyDoctorsBloc } from '@/blocs/consultancy/top-consultancy-doctors-bloc';
import {
  TopConsultancyDoctorsError,
  TopConsultancyDoctorsLoaded,
  TopConsultancyDoctorsLoading,
  TopConsultancyDoctorsUninitialized,
} from '@/blocs/consultancy/top-consultancy-doctors-states';
import { useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { useOpenConsultancyPreview } from '@/ui/screens/consultancy/use-open-consultancy-preview';
import { AnimatedAlertDialog } from '@/ui/widgets/animated-alert-dialog';
import { ConsultancyItem } from '@/ui/widgets/consultancy/consultancy-item';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useStrings } from '@/utils/localization/strings';

import { CategoryMore } from './category-more';
import { dashboardSection } from './dashboard-section';
import type { DashboardRowProps } from './dashboard-section';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

const STRIP_HEIGHT = 240;

/** The stored disclaimer, read again each time the top doctors have loaded; empty before. */
function useConsultancyDisclaimer(bloc: TopConsultancyDoctorsBloc): string {
  const state = useBlocState(bloc);
  // Set after a load and not cleared afterwards, so a later loading or error state leaves the last
  // text in the dialog.
  const [disclaimer, setDisclaimer] = useState('');
  // Keyed on the state object, so a second loaded state runs the read again even though its class
  // is the same.
  useEffect(() => {
    if (!(state instanceof TopConsultancyDoctorsLoaded)) return undefined;
    // Storage answers asynchronously. The cleanup lowers this flag when the state changes or the
    // row goes away, so a late answer cannot overwrite a newer one or update a removed row.
    let current = true;
    void LocalStorageService.getInstance().then((storage) => {
      // A missing disclaimer becomes an empty text, since the heading and the dialog both take a
      // string.
      if (current) setDisclaimer(storage.consultancyDisclaimer ?? '');
    });
    return () => {
      current = false;
    };
  }, [state]);
  return disclaimer;
}

/** "Consultation": the title and its pill open the groups, the info icon the disclaimer. */
function ConsultancyHeader({ bloc }: DashboardRowProps<TopConsultancyDoctorsBloc>) {
  const strings = useStrings();
  const consultancyStrings = useConsultancyStrings();
  const disclaimer = useConsultancyDisclaimer(bloc);
  const [showingInfo, setShowingInfo] = useState(false);
  const title = consultancyStrings.of('online_consulatation');
  const close = () => setShowingInfo(false);
  return (
    <>
      <CategoryMore
        title={title}
        moreText={strings.of('more')}
        infoText={disclaimer}
        onMore={() => push('ConsultancyGroupsPage')}
        onInfo={() => setShowingInfo(true)}
      />
      <AnimatedAlertDialog
        visible={showingInfo}
        type="warning"
        title={title}
        text={disclaimer}
        okText={strings.of('ok')}
        dismissible
        onOk={close}
        onDismiss={close}
      />
    </>
  );
}

/** The top consulting doctors; a card's pill opens the doctor's preview, after a sign-in if needed. */
function TopDoctorsStrip({ bloc }: DashboardRowProps<TopConsultancyDoctorsBloc>) {
  const state = useBlocState(bloc);
  const openPreview = useOpenConsultancyPreview();
  // The state before the first event counts as loading too, so the skeleton stands there from the
  // first render instead of a gap.
  if (
    state instanceof TopConsultancyDoctorsUninitialized ||
    state instanceof TopConsultancyDoctorsLoading
  ) {
    return <ServiceItemViewSkeleton height={230} cardWidth={190} cardHeight={230} />;
  }
  // What is left here is a failure: the row collapses to nothing and the toast from onState tells
  // why, while the heading above stays.
  if (!(state instanceof TopConsultancyDoctorsLoaded)) return null;
  // The keys join id and position, so two doctors without an id, at 0 and 3, get none-0 and none-3
  // and do not clash.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="top-doctors-strip"
    >
      {state.doctors.map((doctor, index) => (
        <ConsultancyItem
          key={`${doctor.id ?? 'none'}-${index}`}
          doctor={doctor}
          onTap={() => void openPreview(doctor)}
        />
      ))}
    </ScrollView>
  );
}

export const consultancySection = dashboardSection({
  bloc: TopConsultancyDoctorsBloc,
  firstLoadEvent: (language) => new FetchTopConsultancyDoctors(language),
  // Runs from the section's subscription and not from a render, so redrawing the rows does not
  // repeat the toast.
  onState: (state, strings) => {
    if (state instanceof TopConsultancyDoctorsError) {
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, state.error).message);
    }
  },
  rows: { 8: ConsultancyHeader, 9: TopDoctorsStrip },
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  stripContent: { paddingHorizontal: 12 },
});
