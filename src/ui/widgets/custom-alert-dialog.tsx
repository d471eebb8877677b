import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from './dialog';
import type { DialogProps } from './dialog';

/** The app's alert dialog: its content with fixed margins, on the dialog surface. */
export function CustomAlertDialog({
  content,
  ...dialog
}: Omit<DialogProps, 'children'> & { content: ReactNode }) {
  return (
    <Dialog {...dialog}>
      <View style={styles.content} accessibilityRole="alert">
        {content}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingStart: 24, paddingTop: 20, paddingEnd: 24, paddingBottom: 24 },
});
