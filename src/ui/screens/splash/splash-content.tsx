/*
 * Chooses what the splash shows from two inputs, the session request and the connectivity status.
 * The services stage is not mounted until the session is done and the device is not offline, so no
 * services request can start before that. Both error views hand the tap to `onRetry`.
 */
import type { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { useConnectivityStatus } from '@/services/connectivity/connectivity-context';
import { ConnectivityStatus } from '@/services/connectivity/connectivity-status';

import { ServicesStage } from './services-stage';
import { SplashErrorView } from './splash-error-view';
import { SplashProgress } from './splash-progress';
import { useInitialSession } from './use-initial-session';

export interface SplashContentProps {
  bloc: ServicesFiltersBloc;
  onRetry: () => void;
}

/** One attempt at starting: the session first, then, when online, the services data. */
export function SplashContent({ bloc, onRetry }: SplashContentProps) {
  const session = useInitialSession();
  const connectivity = useConnectivityStatus();

  switch (session) {
    case 'waiting':
      return <SplashProgress />;
    case 'failed':
      return (
        <SplashErrorView
          message="Unknown error occurred"
          description="Can't fetch app initial data"
          onTap={onRetry}
        />
      );
    case 'done':
      // Checked on each render: going offline swaps the stage for this view, and coming back
      // online mounts it again without a tap.
      if (connectivity === ConnectivityStatus.Offline) {
        return (
          <SplashErrorView
            message="You are offline"
            description="Please check your internet connection and tap to try again"
            onTap={onRetry}
          />
        );
      }
      return <ServicesStage bloc={bloc} onRetry={onRetry} />;
  }
}
