/*
 * Keeps the latest toast from `onToast` in state and draws it until its display time has run out.
 * `showToast` stores nothing for later, so a toast sent while no host is mounted is never drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/style/app-colors';

import { onToast, TOAST_DURATION_MS } from './toast';
import type { ToastMessage } from './toast';

/** Draws the toast shown now over the screens below it; it takes no touches. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(null);

  useEffect(() => onToast(setToast), []);

  useEffect(() => {
    if (!toast) return undefined;
    // The timer clears only the toast it was started for: if toast 5 has replaced toast 4 by then,
    // the timer of 4 leaves 5 standing.
    const timer = setTimeout(
      () => setToast((shown) => (shown?.id === toast.id ? null : shown)),
      TOAST_DURATION_MS[toast.length],
    );
    // Each toast is a new object, so even a repeated text cancels the old timer and gets its full
    // time.
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.layer, toast.gravity === 'center' && styles.centre]}
    >
      <View
        style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={[styles.message, { color: toast.textColor }]}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 64 },
  centre: { justifyContent: 'center', paddingBottom: 0 },
  toast: { maxWidth: '85%', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  message: { fontFamily: FONT_FAMILY, fontSize: 14, textAlign: 'center' },
});
