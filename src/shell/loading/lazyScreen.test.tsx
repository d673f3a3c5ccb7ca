/*
 * Exercises lazyScreen with a fake loader that resolves to a small greeting component. One test
 * follows a successful load and then mounts the screen a second time; the other rejects the first
 * load and recovers through the retry button. Each test makes its own Screen, because the loaded
 * component is remembered per lazyScreen call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;
const module = { default: Greeting };

describe('a screen loaded when first shown', () => {
  it('shows the loading view, then the screen with its props; a second view draws at once', async () => {
    const load = jest.fn(async () => module);
    const Screen = lazyScreen(load);
    const first = renderWithShell(<Screen name="Ana" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    first.unmount();

    renderWithShell(<Screen name="Bo" />);
    // getByText rather than findByText: the first mount stored the component, so this render has
    // to show it without waiting.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when its code did not arrive and fetches it again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load);
    renderWithShell(<Screen name="Ana" />);
    fireEvent.press(await screen.findByTestId('loading-retry'));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
