/*
 * Renders the card for its three outcomes: logged in, logged out, and a login question that
 * throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { setTabRequester } from '@/ui/widgets';

import { BlockInviteLogin } from './BlockInviteLogin';

describe('BlockInviteLogin', () => {
  it('shows nothing at all to a logged-in customer', () => {
    platform.preferences.setString('accessToken', 'token-1001');
    platform.preferences.setInt('customerId', 1001);
    const { toJSON } = render(<BlockInviteLogin />);
    expect(toJSON()).toBeNull();
  });

  it('invites a logged-out customer and asks the shell for the Profile tab', () => {
    // The shell is replaced by a mock that records the tab number; setTabRequester hands back the
    // function that undoes this.
    const requester = jest.fn();
    const restore = setTabRequester(requester);
    render(<BlockInviteLogin />);
    expect(screen.getByText('Masuk/Daftar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.inviteLogin.text'));
    expect(requester).toHaveBeenCalledWith(3);
    restore();
  });

  it('shows the error view when the login question fails', () => {
    // Makes isLogin throw during render, which the card must turn into the error view. The spy
    // sits on the shared generalUtil, so it is restored afterwards.
    jest.spyOn(generalUtil, 'isLogin').mockImplementation(() => {
      throw new Error('store not open');
    });
    render(<BlockInviteLogin />);
    expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
