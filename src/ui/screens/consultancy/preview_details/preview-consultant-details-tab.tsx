/*
 * Loads the directory's entry for one doctor and draws it with the same body the doctor details
 * screen uses. Mounting sends a single event to the bloc, and the bloc's state then decides
 * between the details, an error and a progress indicator.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DoctorDetailsBloc } from '@/blocs/doctor_details/doctor-details-bloc';
import { Fetch } from '@/blocs/doctor_details/doctor-details-events';
import {
  DoctorDetailsError,
  DoctorDetailsLoaded,
  DoctorDetailsUninitialized,
} from '@/blocs/doctor_details/doctor-details-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { DoctorDetailsBody } from '@/ui/screens/doctor_details/doctor-details-body';
import { CircularProgress } from '@/ui/widgets/circular-progress';

/** What the directory knows about the consultant, loaded once when the tab is made. */
export function PreviewConsultantDetailsTab({
  doctor,
  language,
}: {
  doctor: ConsultancyDoctor;
  language: string;
}) {
  const bloc = useBloc(DoctorDetailsBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    // A doctor without an id is asked for as 0. The two nulls stand for the center service and the
    // offer, so the doctor alone selects the entry.
    bloc.add(new Fetch(doctor.id ?? 0, null, language, null));
    // One load per tab: the tab is kept alive while the preview is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  if (state instanceof DoctorDetailsLoaded) {
    return (
      <View testID="preview-consultant-tab">
        <DoctorDetailsBody details={state.doctorDetails} />
      </View>
    );
  }
  // The two checks exclude each other, and any further state leaves the box empty.
  return (
    <View style={styles.status}>
      {state instanceof DoctorDetailsError ? <ExceptionView error={state.error} /> : null}
      {state instanceof DoctorDetailsUninitialized ? (
        <CircularProgress strokeWidth={4} size={40} />
      ) : null}
    </View>
  );
}

/**
 * The page sits in a scroll view, where content sets the height, so the minimum gives the
 * indicator or error a space to be centred in.
 */
const styles = StyleSheet.create({
  status: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
