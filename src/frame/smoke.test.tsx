import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { HomeScreen } from '@/ui/home/home_screen';

test('renders a screen title', () => {
  render(
    <PaperProvider>
      <HomeScreen />
    </PaperProvider>,
  );
  expect(screen.getByText('今日')).toBeTruthy();
});
