import { StyleSheet, View } from 'react-native';

import { useA11yStrings } from '@/utils/localization/a11y-strings';

// Only the appointment screens draw it, so it stays out of the start-up asset table.
import InlineLoaderPicture from '../../../assets/svg/inline-loader.svg';

/** The small loader a cancel button shows while its cancellation runs. */
export function InlineSVGLoader() {
  const a11y = useA11yStrings();
  return (
    <View
      style={styles.box}
      role="progressbar"
      aria-label={a11y.of('loading')}
      testID="inline-svg-loader"
    >
      <InlineLoaderPicture width={50} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 50, height: 40 } });
