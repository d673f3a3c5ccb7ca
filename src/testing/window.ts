import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const START = Dimensions.get('window');

/** Resizes the window (as a rotation does); every `useWindowDimensions` follows at once. */
export function setWindowWidth(width: number, height = START.height): void {
  const window = { ...START, width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Puts the window back as the test environment started it. */
export function resetWindow(): void {
  setWindowWidth(START.width, START.height);
}

/** Reports a layout of the element, as the platform does once it has been laid out. */
export function layOut(
  element: Parameters<typeof fireEvent>[0],
  width: number,
  height = 200,
): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Lets pending work finish inside `act`: file lookups of pictures, answers of mocked requests.
 * Assertions that need a result wait for it themselves; this only keeps late updates in `act`.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}
