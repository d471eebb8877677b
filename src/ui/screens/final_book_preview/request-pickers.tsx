import {
  DatePickerModal,
  TimePickerModal,
  en,
  registerTranslation,
} from 'react-native-paper-dates';

import {
  MyMaterialLocalizations,
  useMaterialLocalizations,
} from '@/utils/localization/my-material-localizations';
import type { TimeOfDay } from '@/utils/time-of-day-text';

// The date picker is always in English; the time picker takes the labels of the app's language.
registerTranslation('en', en);
const ENGLISH_LABELS = new MyMaterialLocalizations('en');

export interface RequestDatePickerProps {
  visible: boolean;
  date: Date;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** The calendar of the days a request may be made for. */
export function RequestDatePicker({
  visible,
  date,
  first,
  last,
  onPick,
  onDismiss,
}: RequestDatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      calendarIcon="calendar-range"
      visible={visible}
      date={date}
      validRange={{ startDate: first, endDate: last }}
      saveLabel={ENGLISH_LABELS.okButtonLabel}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => (picked ? onPick(picked) : onDismiss())}
    />
  );
}

export interface RequestTimePickerProps {
  visible: boolean;
  time: TimeOfDay;
  use24HourClock: boolean;
  onPick: (time: TimeOfDay) => void;
  onDismiss: () => void;
}

/** The clock face for the time of a request. */
export function RequestTimePicker({
  visible,
  time,
  use24HourClock,
  onPick,
  onDismiss,
}: RequestTimePickerProps) {
  const labels = useMaterialLocalizations();
  return (
    <TimePickerModal
      locale="en"
      visible={visible}
      hours={time.hour}
      minutes={time.minute}
      use24HourClock={use24HourClock}
      confirmLabel={labels.okButtonLabel}
      cancelLabel={labels.cancelButtonLabel}
      onDismiss={onDismiss}
      onConfirm={({ hours, minutes }) => onPick({ hour: hours, minute: minutes })}
    />
  );
}
