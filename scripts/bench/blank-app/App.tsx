import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The benchmark's yardstick: one text on a coloured view, which answers a tap. */
export default function App() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={styles.fill}>
      <Text onPress={() => setTapped(true)} accessibilityRole="button">
        {tapped ? 'Tapped' : 'Open up App.tsx to start working on your app!'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff3e0', alignItems: 'center', justifyContent: 'center' },
});
