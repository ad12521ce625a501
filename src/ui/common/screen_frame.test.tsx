/*
 * Renders the frame under a provider with fixed insets and checks its paddings, its background and
 * that both the bar and the body show.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenFrame } from './screen_frame';

describe('ScreenFrame', () => {
  // Given as initial metrics, these let the provider render its children at once instead of
  // waiting for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 24, left: 0, right: 0, bottom: 48 },
  };

  // Each row is `padBottom` and the bottom padding it should give; the top stays 24 in both.
  it.each([
    [false, 0],
    [true, 48],
  ])('puts the app bar under the status bar (bottom padded: %p)', (padBottom, bottom) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenFrame testID="page" appBar={<Text>Регионы</Text>} padBottom={padBottom}>
          <Text>Тело</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({
      paddingTop: 24,
      paddingBottom: bottom,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('Регионы')).toBeTruthy();
    expect(screen.getByText('Тело')).toBeTruthy();
  });
});
