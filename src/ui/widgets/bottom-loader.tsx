import { StyleSheet, View } from 'react-native';

import { CircularProgress } from './circular-progress';

/** The last row of a paged list while its next page loads. */
export function BottomLoader() {
  return (
    <View style={styles.row} testID="bottom-loader">
      <CircularProgress strokeWidth={1.5} size={33} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
