/*
 * Opens the registration sheets and ties them into one flow: each opener hands its sheet the
 * openers that may follow. The run goes from wallet to referral, by way of the company login where
 * it is demanded, to the confirmation and the documents page; the terms, the code, the channels
 * and the limit come later, over that page. Links carry few arguments, since the sheets share
 * their data through the cubits.
 */
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import { dismissAllOverlays } from '@/ui/overlay';
import { showCustomModalBottomSheet, type CustomBottomSheetOptions } from '@/ui/widgets';

import { registerAgentCubit } from '../../state/RegisterAgentCubit';
import { registerMitraCubit } from '../../state/RegisterMitraCubit';
import {
  RegisterAgentLimitOtp,
  RegisterAgentVerifikasiInputOtp,
  RegisterAgentVerifikasiSelectOtp,
} from './codeSheets';
import { RegisterAgentVerifikasiConfirm, RegisterAgentVerifikasiSNK } from './confirmAndTerms';
import { RegisterAgentVerifikasiLoginNpk } from './RegisterAgentVerifikasiLoginNpk';
import { RegisterAgentVerifikasiSuccess } from './RegisterAgentVerifikasiSuccess';
import { SHEET_LOOK, type SheetLinks } from './sheetParts';
import {
  RegisterAgentVerifikasiOrvanepay,
  RegisterAgentVerifikasiRefferal,
} from './walletAndReferral';

/** A sheet's links, each closing the sheet first, then leading on: one sheet at a time. */
function closingFirst<L extends object>(close: () => void, links: L): L {
  const led = Object.entries(links).map(([name, open]: [string, (...args: never[]) => void]) => [
    name,
    (...args: never[]) => {
      // Opening first would lay the next sheet over one that is still up. The arguments pass
      // through unchanged, so the confirmation's code and checksum reach `pushDocuments`.
      close();
      open(...args);
    },
  ]);
  return Object.fromEntries(led) as L;
}

function sheet<P extends SheetLinks>(
  View: ComponentType<P>,
  links: Omit<P, 'close'>,
  options: CustomBottomSheetOptions = {},
): void {
  // `close` is called without arguments, so the press event a button passes along can't end up as
  // the sheet's result.
  void showCustomModalBottomSheet<void>(
    (close) => <View {...(closingFirst(close, links) as P)} close={() => close()} />,
    { ...SHEET_LOOK, ...options },
  );
}

function pushDocuments(invitationCode: string | null, checksum: string | null): void {
  void navigation.pushNamed('/mitraDocumentV2', { invitationCode, checksum, isNew: true });
}

/** The registration button of the Vazoz tab: a fresh run, then the wallet sheet. */
export function startAgentRegistration(): void {
  // Both holders are cleared before the wallet sheet is shown.
  registerMitraCubit.clear();
  registerAgentCubit.clear();
  openWallet();
}

function openWallet(): void {
  sheet(RegisterAgentVerifikasiOrvanepay, { openReferral });
}

function openReferral(): void {
  sheet(RegisterAgentVerifikasiRefferal, {
    openConfirm,
    openCompanyLogin,
    // Nulls are given outright, so a code typed but not used doesn't reach the documents.
    openDocuments: () => pushDocuments(null, null),
  });
}

function openCompanyLogin(): void {
  sheet(RegisterAgentVerifikasiLoginNpk, { openConfirm });
}

function openConfirm(): void {
  sheet(RegisterAgentVerifikasiConfirm, { openDocuments: pushDocuments });
}

/** The terms, over the documents page of a new registration. */
export function openRegisterAgentTerms(): void {
  // Measured at each opening: a window 800 high gives a sheet of 640.
  const height = Dimensions.get('window').height * 0.8;
  sheet(RegisterAgentVerifikasiSNK, { openCode, openLimit }, { height });
}

function openCode(): void {
  sheet(RegisterAgentVerifikasiInputOtp, { openChannels, openLimit });
}

/**
 * This and `openCode` lead to each other, so the user can change channels and return.
 */
function openChannels(): void {
  sheet(RegisterAgentVerifikasiSelectOtp, { openCode });
}

function openLimit(): void {
  // The sheet is closed first, so the pop meets the page beneath it.
  sheet(RegisterAgentLimitOtp, { leave: () => navigation.pop() });
}

/** The stored registration, over the code sheet; `onExplore` leads to the Vazoz tab. */
export function openRegisterAgentSuccess(onExplore: () => void): void {
  // The success sheet is already closed when this runs; the code sheet under it is what remains to
  // be dismissed.
  const explore = () => {
    // The sheets go with the pages under them.
    dismissAllOverlays();
    onExplore();
  };
  sheet(RegisterAgentVerifikasiSuccess, { onExplore: explore });
}
