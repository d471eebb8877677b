/*
 * Asks the bloc for one doctor's details and draws what its state says: an error, a spinner or the
 * details with the working schedules below them. The request goes out after the first render, so
 * the spinner branch also covers the time before it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DoctorDetailsBloc } from '@/blocs/doctor_details/doctor-details-bloc';
import { Fetch } from '@/blocs/doctor_details/doctor-details-events';
import {
  DoctorDetailsError,
  DoctorDetailsLoaded,
} from '@/blocs/doctor_details/doctor-details-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import { CircularProgress } from '@/ui/widgets/circular-progress';

import { DoctorDetailsBody } from './doctor-details-body';
import { WorkingSchedules } from './working-schedules';

/**
 * These values only feed the request; the drawn content comes from the bloc's state.
 */
export interface DoctorDescriptionTabProps {
  id: number;
  centerServiceId: number | null;
  language: string;
  offerId: number | null;
}

/** The doctor's details, loaded once when the tab is first shown. */
export function DoctorDescriptionTab({
  id,
  centerServiceId,
  language,
  offerId,
}: DoctorDescriptionTabProps) {
  const bloc = useBloc(DoctorDetailsBloc);
  const state = useBlocState(bloc);
  // Runs again only for another bloc, so changed props alone do not start a new load.
  useEffect(() => {
    bloc.add(new Fetch(id, centerServiceId, language, offerId));
    // One load per tab: the tab is kept alive while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Checked before the spinner, which takes every state that is not loaded and would otherwise
  // hide the error.
  if (state instanceof DoctorDetailsError) {
    return (
      <View style={styles.status}>
        <ExceptionView error={state.error} />
      </View>
    );
  }
  if (!(state instanceof DoctorDetailsLoaded)) {
    return (
      <View style={styles.status}>
        <CircularProgress strokeWidth={4} size={40} />
      </View>
    );
  }
  return (
    <View testID="doctor-info-tab">
      <DoctorDetailsBody details={state.doctorDetails}>
        <WorkingSchedules schedules={state.doctorDetails.schedules} />
      </DoctorDetailsBody>
    </View>
  );
}

/**
 * The minimum height gives the spinner and the error room to be centred in.
 */
const styles = StyleSheet.create({
  status: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
