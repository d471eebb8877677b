import { BackHandler } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { navigationRef, pop } from '@/app/navigation';

/** Leaves a booking page with success, or closes the app when there is nothing to go back to. */
export function exitSuccessful(): void {
  if (navigationRef.canGoBack()) pop(new ActivityResultModel(ActivityResult.RESULT_OK, true));
  else BackHandler.exitApp();
}
