import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { ThreeBounce } from '@/ui/widgets/three-bounce';

/** Three white bouncing dots in the middle of the splash. */
export function SplashProgress() {
  return (
    <View style={styles.centre} testID="splash-progress">
      <ThreeBounce size={32} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
