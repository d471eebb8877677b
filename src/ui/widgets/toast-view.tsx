import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** How long a short toast stays. */
export const TOAST_DURATION_MS = 3000;
/** How long a long toast stays. */
export const TOAST_LONG_DURATION_MS = 5000;

export interface ToastOptions {
  /** Stays for the long time. */
  long?: boolean;
  /** In the middle of the screen instead of over its bottom. */
  centred?: boolean;
}

interface ShownToast extends ToastOptions {
  readonly message: string;
}

/** A message over the bottom (or the middle) of the screen. */
export function ToastView({ message, centred }: { message: string; centred?: boolean }) {
  return (
    <View style={[styles.frame, centred ? styles.centred : styles.bottom]} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** A toast to place in the screen and the function that shows a message in it for a while. */
export function useToast(): [
  ReactElement | null,
  (message: string, options?: ToastOptions) => void,
] {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((message: string, options: ToastOptions = {}) => {
    clearTimeout(timer.current);
    setToast({ message, ...options });
    timer.current = setTimeout(
      () => setToast(null),
      options.long ? TOAST_LONG_DURATION_MS : TOAST_DURATION_MS,
    );
  }, []);
  return [
    toast === null ? null : <ToastView message={toast.message} centred={toast.centred} />,
    show,
  ];
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  bottom: { bottom: 48 },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.9)',
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
