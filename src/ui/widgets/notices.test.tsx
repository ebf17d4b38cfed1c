import { fireEvent, render, screen } from '@testing-library/react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { BlockInviteLogin } from './BlockInviteLogin';
import { InDevelopment } from './InDevelopment';
import { PenaltyWarning } from './PenaltyWarning';
import { setPageCloser } from './pageResult';
import { setTabRequester } from './tabRequest';

const LATE_FEE =
  'Anda belum melunasi tagihan ini, harap segera menulasi tagihan ini untuk menghindari biaya keterlambatan';
const BLOCKING =
  'Anda belum melunasi tagihan ini, harap segera menulasi tagihan ini untuk menghindari pemblokiran akun';

describe('BlockInviteLogin', () => {
  it('shows nothing at all to a logged-in customer', () => {
    platform.preferences.setString('accessToken', 'token-1001');
    platform.preferences.setInt('customerId', 1001);
    const { toJSON } = render(<BlockInviteLogin />);
    expect(toJSON()).toBeNull();
  });

  it('invites a logged-out customer and asks the shell for the Profile tab', () => {
    const requester = jest.fn();
    const restore = setTabRequester(requester);
    render(<BlockInviteLogin />);
    expect(screen.getByText('Masuk/Daftar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.inviteLogin.text'));
    expect(requester).toHaveBeenCalledWith(3);
    restore();
  });

  it('shows the error view when the login question fails', () => {
    jest.spyOn(generalUtil, 'isLogin').mockImplementation(() => {
      throw new Error('store not open');
    });
    render(<BlockInviteLogin />);
    expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('PenaltyWarning', () => {
  it.each([
    ['HALVORA', LATE_FEE],
    ['halvora', BLOCKING],
    ['PRAVELO', BLOCKING],
    [' HALVORA', BLOCKING],
    [null, BLOCKING],
  ])('payment type %p warns: %s', (paymentType, text) => {
    render(<PenaltyWarning paymentType={paymentType} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InDevelopment', () => {
  it('shows the under-construction picture and closes with back', () => {
    const closer = jest.fn();
    const restore = setPageCloser(closer);
    render(<InDevelopment />);
    expect(screen.getByTestId('ui.underConstruction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.inDevelopment.back'));
    expect(closer).toHaveBeenCalledTimes(1);
    restore();
  });
});
