import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** How long a toast stays. */
export const TOAST_DURATION_MS = 3000;

/** A short message over the bottom of the screen. */
export function ToastView({ message }: { message: string }) {
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** A toast to place in the screen and the function that shows a message in it for 3 s. */
export function useToast(): [ReactElement | null, (message: string) => void] {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), TOAST_DURATION_MS);
  }, []);
  return [message === null ? null : <ToastView message={message} />, show];
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', start: 0, end: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.9)',
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
