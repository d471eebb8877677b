/*
 * Turns the state of the services bloc into one of three views: progress, animation or error. A
 * fresh bloc makes the effect send a fetch event, and the state that follows picks the view.
 * Nothing is stored or timed here; a failure leaves this stage only through `onRetry`, which the
 * owner of the bloc supplies.
 */
import { useEffect } from 'react';

import type { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { FetchServicesFiltersData } from '@/blocs/filters/services-filters-events';
import {
  ServicesFiltersDataError,
  ServicesFiltersDataLoaded,
  ServicesFiltersDataUninitialized,
} from '@/blocs/filters/services-filters-states';
import { useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { useServerLanguage } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

import { SplashAnimation } from './splash-animation';
import { SplashErrorView } from './splash-error-view';
import { SplashProgress } from './splash-progress';

export interface ServicesStageProps {
  bloc: ServicesFiltersBloc;
  onRetry: () => void;
}

/** Loads the services data while the machine is fresh; then the animation, or the failure. */
export function ServicesStage({ bloc, onRetry }: ServicesStageProps) {
  const state = useBlocState(bloc);
  const serverLanguage = useServerLanguage();
  const strings = useStrings();

  useEffect(() => {
    // Only the uninitialized state asks for data. Rebuilding, or mounting again with data already
    // loaded, therefore sends no second request, and an error waits for the user's tap.
    if (state instanceof ServicesFiltersDataUninitialized) {
      bloc.add(new FetchServicesFiltersData(serverLanguage));
      console.log('Fetch services filters data event raised');
    } else if (state instanceof ServicesFiltersDataLoaded) {
      console.log('Fetch services filters data successful');
    }
  }, [bloc, state, serverLanguage]);

  if (state instanceof ServicesFiltersDataLoaded) return <SplashAnimation />;
  if (state instanceof ServicesFiltersDataError) {
    return (
      <SplashErrorView
        message={ErrorHandlingHelper.getExceptionUIData(strings, state.error).message}
        description="Tap to retry"
        onTap={onRetry}
      />
    );
  }
  // Covers both the uninitialized state and a load that is under way.
  return <SplashProgress />;
}
