import { Stack } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

export function OrvelleCalendarApp() {
  return (
    <PaperProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="day/[date]" />
      </Stack>
    </PaperProvider>
  );
}
