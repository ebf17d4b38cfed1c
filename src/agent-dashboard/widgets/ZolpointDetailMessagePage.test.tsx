/*
 * Renders the notice both ways, as a bare card and as a full page, and checks that the button and
 * the app bar appear only when asked for.
 */
import { screen } from '@testing-library/react-native';

import { press, renderWithApp } from '@/test';

import { ZolpointDetailMessagePage } from './ZolpointDetailMessagePage';

/**
 * Holds neither `fullPage` nor `action`, so each test states them itself.
 */
const notice = {
  icon: 'assets/icon/zolpoint_empty.png',
  title: 'Anda belum memiliki Komisi',
  message: 'Dapatkan komisi',
  buttonLabel: 'Belanja Sekarang',
  testID: 'notice',
};

describe('ZolpointDetailMessagePage', () => {
  it('shows no button without an action and no app bar inside another page', async () => {
    await renderWithApp(<ZolpointDetailMessagePage {...notice} fullPage={false} />);
    expect(screen.getByTestId('notice.card')).toHaveTextContent(/Anda belum memiliki Komisi/);
    // `buttonLabel` is set in the notice, so this shows that the label alone brings no button.
    expect(screen.queryByTestId('notice.button')).toBeNull();
    expect(screen.queryByTestId('notice.appBar')).toBeNull();
  });

  it('runs its action from the button, as a page under "Penarikan Komisi"', async () => {
    const action = jest.fn();
    await renderWithApp(<ZolpointDetailMessagePage {...notice} fullPage action={action} />);
    expect(screen.getByTestId('notice.appBar')).toHaveTextContent(/Penarikan Komisi/);
    await press('notice.button');
    // The count is checked as well, so one press may not run the action twice.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
