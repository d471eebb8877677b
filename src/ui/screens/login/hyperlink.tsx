/*
 * Draws centred, underlined text in the theme's accent colour and gives it the link role for
 * accessibility; where a tap leads is left entirely to the caller's onTap.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

/** An underlined text that runs its action when tapped. */
export function Hyperlink({ text, onTap }: { text: string; onTap(): void }) {
  const theme = useAppTheme();
  return (
    <Text
      onPress={onTap}
      accessibilityRole="link"
      style={[styles.link, { color: theme.colors.accent }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textAlign: 'center', paddingVertical: 6 },
});
