import { StyleSheet, View } from 'react-native';

import { CircularProgress } from './circular-progress';

/** What a network avatar shows while its picture loads. */
export function AvatarLoader() {
  return (
    <View style={styles.centre} testID="avatar-loader">
      <CircularProgress strokeWidth={1} size={33} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
