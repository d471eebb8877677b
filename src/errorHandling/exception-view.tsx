import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useStrings } from '@/utils/localization/strings';

import { ErrorHandlingHelper } from './error-handling-helper';

/** The message of a failure, centred in place of the list or page that failed. No retry. */
export function ExceptionView({ error }: { error: unknown }) {
  const strings = useStrings();
  const { message } = ErrorHandlingHelper.getExceptionUIData(strings, error);
  return (
    <View style={styles.frame}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  message: { textAlign: 'center' },
});
