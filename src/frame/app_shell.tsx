import { Slot } from 'expo-router';
import { View } from 'react-native';

export function AppShell() {
  return (
    <View style={{ flex: 1 }}>
      <Slot />
    </View>
  );
}
