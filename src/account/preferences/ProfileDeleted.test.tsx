import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../testing/renderWithShell';
import ProfileDeleted from './ProfileDeleted';

test('the confirmation leads back to the login screen', () => {
  const { navigation } = renderWithNavigation(<ProfileDeleted />);
  expect(screen.getByTestId('profile-deleted')).toHaveTextContent(
    /Delete my profile.*Your profile has been deleted/,
  );
  fireEvent.press(screen.getByText('Sign in again'));
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: { name: 'Login', params: undefined, pop: true },
  });
});
