/*
 * Renders the acronym finder band and checks its colours, its wording and weights, and the
 * navigation action a press sends. Styles are flattened first, since a component may be given an
 * array of them.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { i18n } from '../../i18n';
import { renderWithNavigation, renderWithShell } from '../../testing/renderWithShell';
import AcronymFinderButton from './AcronymFinderButton';

// Gives the agency text a known value, so the checks below do not depend on the name an edition
// ships.
beforeAll(() => {
  i18n.addResource('en_GB', 'translation', 'app.Global.agency', 'Example Agency');
});

describe('AcronymFinderButton', () => {
  test("a band in blueUiKit around one white button with the agency's name and the title in core3", () => {
    renderWithShell(<AcronymFinderButton />);
    expect(StyleSheet.flatten(screen.getByTestId('acronym-finder-band').props.style)).toMatchObject(
      { width: '100%', backgroundColor: SiteTheme.colors.blueUiKit, alignItems: 'center' },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('acronym-finder-button').props.style),
    ).toMatchObject({ backgroundColor: 'white', maxWidth: 400 });
    // Anchored at both ends: the button holds the two texts in this order and nothing else but
    // white space.
    expect(screen.getByTestId('acronym-finder-button')).toHaveTextContent(
      /^Example Agency\s*Acronym Finder$/,
    );
    // The agency name is semi-bold (600) and the title regular (400).
    const faces = ['Example Agency', 'Acronym Finder'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight,
    );
    expect(faces).toEqual(['600', '400']);
    for (const text of ['Example Agency', 'Acronym Finder']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(
        SiteTheme.colors.core3,
      );
    }
  });

  test('a press navigates to the acronym finder', () => {
    // This helper gives back the navigation object, so the dispatched action can be read without a
    // real navigator.
    const { navigation } = renderWithNavigation(<AcronymFinderButton />);
    fireEvent.press(screen.getByTestId('acronym-finder-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('AcronymFinder'));
  });
});
