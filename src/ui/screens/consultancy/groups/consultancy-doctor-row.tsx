import { memo, useCallback } from 'react';
import { Animated } from 'react-native';

import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { ConsultancyDoctorItemWidget } from '@/ui/widgets/consultancy/consultancy-doctor-item-widget';
import { entranceStyle, staggeredEntry } from '@/ui/widgets/entry-animation';

export interface ConsultancyDoctorRowProps {
  doctor: ConsultancyChatDoctorModel;
  index: number;
  /** The number of doctors the entrance is staggered over; none once the rows have entered. */
  staggerCount: number | null;
  entrance: Animated.Value;
  onOpen: (doctor: ConsultancyChatDoctorModel) => void;
}

/**
 * A doctor's row entering in its turn: the row and the card inside it both fade in and rise with
 * the row's share of the entrance, so later rows come later and all settle together.
 */
export const ConsultancyDoctorRow = memo(function ConsultancyDoctorRow({
  doctor,
  index,
  staggerCount,
  entrance,
  onOpen,
}: ConsultancyDoctorRowProps) {
  const onTap = useCallback(() => onOpen(doctor), [onOpen, doctor]);
  if (staggerCount === null) {
    return <ConsultancyDoctorItemWidget doctor={doctor} onTap={onTap} entry={null} />;
  }
  const entry = staggeredEntry(entrance, index, staggerCount);
  return (
    <Animated.View style={entranceStyle(entry)} testID="consultancy-doctor-row">
      <ConsultancyDoctorItemWidget doctor={doctor} onTap={onTap} entry={entry} />
    </Animated.View>
  );
});
