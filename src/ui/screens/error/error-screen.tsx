/*
 * Shows a fixed heading with the failure's text folded away beneath it. That text is put together
 * from the thrown value and whichever stacks are at hand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';

export interface BuildFailureDetails {
  error: unknown;
  /** The views the failure passed through, as React reports them. */
  componentStack?: string | null;
}

export function describeFailure({ error, componentStack }: BuildFailureDetails): string {
  // Any value can be thrown, not just an `Error`: `new TypeError('x')` gives "TypeError: x", while
  // a thrown string 'x' gives "x".
  const summary = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // A missing stack adds nothing, not even its blank line. Some engines begin the stack with the
  // name and message, so the summary can appear twice.
  const stack = error instanceof Error && error.stack ? `\n\n${error.stack}` : '';
  return `${summary}${stack}${componentStack ? `\n\n${componentStack.trim()}` : ''}`;
}

/** Shown in place of a view whose rendering failed; the texts are fixed English. */
export function ErrorScreen({ details }: { details: BuildFailureDetails }) {
  return (
    <View style={styles.frame} testID="error-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        <Icon source="alert-circle-outline" size={50} />
        <View style={styles.gap} />
        <Text style={styles.title}>Something Went Wrong</Text>
        <View style={styles.gap} />
        <List.Accordion title="Error Details">
          <Text style={styles.details}>{describeFailure(details)}</Text>
        </List.Accordion>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 8, alignItems: 'stretch' },
  gap: { height: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  details: { fontSize: 14, textAlign: 'justify' },
});
