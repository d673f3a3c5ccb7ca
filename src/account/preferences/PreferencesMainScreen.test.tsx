import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SiteTheme } from '../../core/site';
import type { LanguageRecord, LocationRecord } from '../../core/preferences/types';
import { i18n } from '../../i18n';
import { setReachability, type Reachability } from '../../platform/network/node';
import { renderWithNavigation } from '../../testing/renderWithShell';
import { createTestStore, setLanguage, setLocation } from '../../testing/store';
import PreferencesMainScreen from './PreferencesMainScreen';

const french: LanguageRecord = { id: 'fr', name: 'Français', code: 'fr' };
const restOfWorld: LocationRecord = { id: 'rest-of-world', name: 'Rest of world', data: {} };

afterEach(async () => {
  setReachability(true);
  await act(() => i18n.changeLanguage('en_GB'));
});

function open({
  languagePicker = true,
  localInfo = true,
  reachability = true as Reachability,
  language = null as LanguageRecord | null,
  location = null as LocationRecord | null,
} = {}) {
  setReachability(reachability);
  const store = createTestStore();
  if (language) setLanguage(store, language);
  if (location) setLocation(store, location);
  const theme = { ...SiteTheme, languagePicker, localInfo };
  return renderWithNavigation(<PreferencesMainScreen />, { store, theme });
}

const rowsOf = (band: string) =>
  within(screen.getByTestId(band))
    .queryAllByRole('button')
    .map((row) => String(row.props.testID).replace('preferences-row-', ''));

test.each<[string, boolean, boolean, Reachability, string[]]>([
  ['both flags, connected', true, true, true, ['language', 'location']],
  ['both flags, reachability not yet known', true, true, null, ['language', 'location']],
  ['both flags, disconnected: no location row', true, true, false, ['language']],
  ['no language picker', false, true, true, ['location']],
  ['no local information', true, false, true, ['language']],
  ['neither', false, false, true, []],
])('%s', (_, languagePicker, localInfo, reachability, general) => {
  open({ languagePicker, localInfo, reachability });
  expect(rowsOf('preferences-general')).toEqual(general);
  expect(rowsOf('preferences-data')).toEqual(['data', 'deleteProfile']);
});

test('nothing stored: the location row says so, the language row shows its label alone', () => {
  open();
  expect(screen.getByTestId('preferences-row-location-value')).toHaveTextContent(
    'No location selected yet',
  );
  expect(screen.queryByTestId('preferences-row-language-value')).toBeNull();
  expect(screen.getByTestId('preferences-row-language')).toHaveTextContent('Language');
});

test('the stored values, the location in English whatever the interface language', async () => {
  await act(() => i18n.changeLanguage('es'));
  open({ language: french, location: restOfWorld });
  expect(screen.getByTestId('preferences-row-language-value')).toHaveTextContent('Français');
  expect(screen.getByTestId('preferences-row-location-value')).toHaveTextContent('Rest of world');
});

test.each([
  ['language', 'Preferences/ChangeLanguage'],
  ['location', 'Preferences/ChangeLocation'],
  ['data', 'Preferences/Data'],
  ['deleteProfile', 'Preferences/DeleteProfile'],
])('the %s row leads to %s', (row, route) => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId(`preferences-row-${row}`));
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: { name: route, params: undefined, pop: true },
  });
});
