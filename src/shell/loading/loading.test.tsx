/*
 * Checks the two waiting indicators, the full-size Loading view with its text and the bare Loader
 * spinner. Loading is tried with its default text, with a text passed in and through a language
 * change while mounted; Loader runs through a table of props.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { i18n } from '../../i18n';
import { renderWithShell } from '../../testing/renderWithShell';
import Loader from './Loader';
import Loading from './Loading';

describe('Loading', () => {
  afterEach(async () => {
    // The language belongs to the shared i18n instance, so Arabic would carry over into later
    // tests. A view still mounted here re-renders on the change, hence act.
    await act(async () => {
      await i18n.changeLanguage('en_GB');
    });
  });

  test('the translated waiting text above a white spinner, on primary', () => {
    renderWithShell(<Loading />);
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Please wait…');
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      backgroundColor: SiteTheme.colors.primary,
      width: '100%',
      height: '100%',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
  });

  test('a given text replaces the default', () => {
    renderWithShell(<Loading text="Installing content" />);
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Installing content');
  });

  test('follows the current language', async () => {
    renderWithShell(<Loading />);
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    expect(screen.getByTestId('loading-text')).toHaveTextContent(
      i18n.getFixedT('ar')('app.loading'),
    );
  });
});

describe('Loader', () => {
  // Props, expected spinner colour, expected top padding: no props give the primary colour and 0,
  // addPadding gives 70.
  test.each([
    [{}, SiteTheme.colors.primary, 0],
    [{ color: 'grey', addPadding: true }, 'grey', 70],
  ])('%p spins in %s, %i below the top', (props, color, paddingTop) => {
    renderWithShell(<Loader {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).paddingTop).toBe(
      paddingTop,
    );
  });
});
