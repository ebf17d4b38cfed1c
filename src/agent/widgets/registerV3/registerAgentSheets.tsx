import { Dimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import type { OverlayBuilder } from '@/ui/overlay';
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
import { SHEET_LOOK } from './sheetParts';
import {
  RegisterAgentVerifikasiOrvanepay,
  RegisterAgentVerifikasiRefferal,
} from './walletAndReferral';

// Each sheet that leads on closes itself first, then opens the next: one sheet at a time.

function sheet(builder: OverlayBuilder<void>, options: CustomBottomSheetOptions = {}): void {
  void showCustomModalBottomSheet<void>(builder, { ...SHEET_LOOK, ...options });
}

function pushDocuments(invitationCode: string | null, checksum: string | null): void {
  void navigation.pushNamed('/mitraDocumentV2', { invitationCode, checksum, isNew: true });
}

/** The registration button of the Vazoz tab: a fresh run, then the wallet sheet. */
export function startAgentRegistration(): void {
  registerMitraCubit.clear();
  registerAgentCubit.clear();
  openWallet();
}

function openWallet(): void {
  sheet((close) => (
    <RegisterAgentVerifikasiOrvanepay close={() => close()} openReferral={openReferral} />
  ));
}

function openReferral(): void {
  sheet((close) => (
    <RegisterAgentVerifikasiRefferal
      close={() => close()}
      openConfirm={openConfirm}
      openCompanyLogin={openCompanyLogin}
      openDocuments={() => pushDocuments(null, null)}
    />
  ));
}

function openCompanyLogin(): void {
  sheet((close) => (
    <RegisterAgentVerifikasiLoginNpk close={() => close()} openConfirm={openConfirm} />
  ));
}

function openConfirm(): void {
  sheet((close) => (
    <RegisterAgentVerifikasiConfirm close={() => close()} openDocuments={pushDocuments} />
  ));
}

/** The terms, over the documents page of a new registration. */
export function openRegisterAgentTerms(): void {
  sheet(
    (close) => (
      <RegisterAgentVerifikasiSNK close={() => close()} openCode={openCode} openLimit={openLimit} />
    ),
    { height: Dimensions.get('window').height * 0.8 },
  );
}

function openCode(): void {
  sheet((close) => (
    <RegisterAgentVerifikasiInputOtp
      close={() => close()}
      openChannels={openChannels}
      openLimit={openLimit}
    />
  ));
}

function openChannels(): void {
  sheet((close) => <RegisterAgentVerifikasiSelectOtp close={() => close()} openCode={openCode} />);
}

function openLimit(): void {
  sheet((close) => <RegisterAgentLimitOtp close={() => close()} leave={() => navigation.pop()} />);
}

/** The stored registration, over the code sheet; `onExplore` leads to the Vazoz tab. */
export function openRegisterAgentSuccess(onExplore: () => void): void {
  sheet(() => <RegisterAgentVerifikasiSuccess onExplore={onExplore} />);
}
