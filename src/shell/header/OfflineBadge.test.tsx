/*
 * Drives the badge through a settable network state, where null stands for not yet known, and
 * checks when it appears and that hiding it lasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { setReachability } from '../../platform/network/node';
import { renderWithShell } from '../../testing/renderWithShell';
import OfflineBadge from './OfflineBadge';

// The network state outlives a test, so it is put back to connected for the next one.
afterEach(() => setReachability(true));

describe('OfflineBadge', () => {
  test('nothing while reachability is unknown or connected; the bar when offline', () => {
    // Set before the render, so the first drawing already meets the unknown state; later changes
    // need act because a mounted badge reacts to them.
    setReachability(null);
    renderWithShell(<OfflineBadge />);
    expect(screen.queryByTestId('offline-badge')).toBeNull();
    act(() => setReachability(true));
    expect(screen.queryByTestId('offline-badge')).toBeNull();
    act(() => setReachability(false));
    expect(screen.getByTestId('offline-badge')).toHaveTextContent(/You are offline\./);
    expect(StyleSheet.flatten(screen.getByTestId('offline-badge').props.style)).toMatchObject({
      backgroundColor: SiteTheme.colors.primary,
      padding: 20,
    });
    act(() => setReachability(true));
    expect(screen.queryByTestId('offline-badge')).toBeNull();
  });

  test('after "Hide" it stays away through later losses of the connection', () => {
    setReachability(false);
    renderWithShell(<OfflineBadge />);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('offline-badge')).toBeNull();
    // A full cycle of regained and lost connection shows that the hiding is not undone by coming
    // back online while the badge stays mounted.
    act(() => setReachability(true));
    act(() => setReachability(false));
    expect(screen.queryByTestId('offline-badge')).toBeNull();
  });
});
