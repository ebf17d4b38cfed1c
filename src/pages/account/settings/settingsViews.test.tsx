/*
 * Renders the settings views directly with fixed props, without app, sandbox or sign-in, to check
 * how they behave during a save. Three views swap their form for a wait when `status` is `busy`.
 * The phone number view takes a `running` flag instead and keeps its form on screen with the
 * button disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChangeEmailView } from './ChangeEmailView';
import { ChangeNumberV2View } from './ChangeNumberV2View';
import { ChangePasswordView } from './ChangePasswordView';
import { LengkapiBankPageView } from './LengkapiBankPageView';

const none = () => undefined;

/**
 * Each row holds the view's name for the test title, the test ID of its submit button and the
 * element to render.
 */
const whileSaving: [string, string, ReactElement][] = [
  [
    'ChangeEmailView',
    'account.changeEmail.submit',
    <ChangeEmailView
      key="email"
      status="busy"
      emailError=""
      confirmError=""
      valid
      onEmailChange={none}
      onConfirmChange={none}
      onSubmit={none}
      onDone={none}
      onRefused={none}
    />,
  ],
  [
    'ChangePasswordView',
    'account.changePassword.submit',
    <ChangePasswordView
      key="password"
      status="busy"
      oldError=""
      passwordError=""
      confirmError=""
      valid
      onOldChange={none}
      onPasswordChange={none}
      onConfirmChange={none}
      onSubmit={none}
      onClose={none}
    />,
  ],
  [
    'LengkapiBankPageView',
    'account.bankForm.submit',
    <LengkapiBankPageView
      key="bank"
      status="busy"
      bankName="BANK MANDIRI"
      holder="Budi Santoso"
      number="1234567890"
      onPickBank={none}
      onHolderChange={none}
      onNumberChange={none}
      onSubmit={none}
      onDone={none}
      onRefused={none}
    />,
  ],
];

describe('settings views', () => {
  it.each(whileSaving)('%s shows only the wait while its save runs', (_name, submit, view) => {
    render(view);
    expect(screen.getByTestId('ui.pendingAction')).toBeOnTheScreen();
    // The wait alone would not prove that the form has gone, so the missing submit button is
    // checked too.
    expect(screen.queryByTestId(submit)).toBeNull();
  });

  // Both fields are filled and both errors are empty, which leaves `running` as the prop that
  // accounts for the disabled button.
  it('ChangeNumberV2View takes no tap on "Simpan" while the check runs', () => {
    const onSubmit = jest.fn();
    render(
      <ChangeNumberV2View
        phone="081355566677"
        password="x"
        hidden
        errors={{ phone: '', password: '' }}
        running
        onPhoneChange={none}
        onPasswordChange={none}
        onToggleHidden={none}
        onSubmit={onSubmit}
      />,
    );
    const submit = screen.getByTestId('account.changeNumber.submit');
    expect(submit).toBeDisabled();
    // The disabled state is only what the button reports; the press shows that the handler is
    // really out of reach.
    fireEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
