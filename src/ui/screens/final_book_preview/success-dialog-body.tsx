import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

export interface SuccessDialogBodyProps {
  queueNumber: number | null;
  trackingCode: string | null;
}

/** The content of the dialog after a booking or a request the server accepted. */
export function SuccessDialogBody({ queueNumber, trackingCode }: SuccessDialogBodyProps) {
  const strings = useStrings();
  const { text } = useAppTheme();
  // An absent number or code shows as nothing after its label.
  return (
    <View style={styles.body}>
      <Text style={[text.title, styles.centred]}>{strings.of('turn_booked_successfully')}</Text>
      <Text style={styles.centred}>
        {`${strings.of('appointment_queue_no')}: ${queueNumber ?? ''}`}
      </Text>
      <Text style={styles.centred}>{`${strings.of('tracking_code')}: ${trackingCode ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  centred: { textAlign: 'center' },
});
