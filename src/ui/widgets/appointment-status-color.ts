import { AppointmentStatus } from '@/models/turns/appointment-status';
import { AppColors } from '@/style/app-colors';

/** The toolkit's orange accent, of an appointment still to come. */
export const PENDING_ORANGE = '#FFAB40';

/** An appointment's colour in its card and its details: orange, green, or red for the rest. */
export function appointmentStatusColor(status: AppointmentStatus | null): string {
  if (status === AppointmentStatus.Pending) return PENDING_ORANGE;
  if (status === AppointmentStatus.Done) return AppColors.successGreen;
  return AppColors.failureRed;
}
