/*
 * Renders the logo through the shared shell with the edition setting forced to one value, and
 * checks that a live language switch replaces the drawing and that a zero width renders nothing.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { renderWithShell } from '../../testing/renderWithShell';
import Logo from './Logo';

// The maker's edition: the only one whose logo follows the language.
jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings/node');
  return { ...actual, settings: { ...actual.settings, APP_SITE: 'orvenna' } };
});

// The language belongs to the shared i18n instance, so Arabic would otherwise carry over into the
// next test.
afterEach(() => act(() => i18n.changeLanguage('en_GB')));

test('switching the language to Arabic swaps the drawing at once, at the same width', async () => {
  renderWithShell(<Logo width={180} />);
  expect(screen.getByTestId('logo-OrvennaLogoEnglish').props).toMatchObject({ width: 180 });

  await act(() => i18n.changeLanguage('ar'));

  expect(screen.queryByTestId('logo-OrvennaLogoEnglish')).toBeNull();
  const arabic = screen.getByTestId('logo-OrvennaLogoArabic');
  expect(arabic.props.width).toBe(180);
  // 180 * 58 / 136, from the Arabic drawing's proportions.
  expect(arabic.props.height).toBeCloseTo(76.76, 2);
});

test('a width of zero draws nothing', () => {
  renderWithShell(<Logo width={0} />);
  expect(screen.toJSON()).toBeNull();
});
