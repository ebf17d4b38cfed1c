/*
 * Draws the commission withdrawal form and passes amount, payout method and password to the
 * ZolpointCubit it is given. The rules sit in the cubit: validateInputKomisi supplies the message
 * under the amount, validateFormBeforeWd decides whether the button works, and validateBeforeWd
 * runs on the tap. The account and payout times appear once an account model is there, the net
 * line once the amount isn't 0. MethodPicker and PasswordField write to the same cubit, so the
 * button follows them without any callback between the parts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { SimualsiDP } from '@/catalogue/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { CurrencyInputFormatter, digitsOnly, MaskedTextInput } from '@/ui/masks';
import {
  Colors,
  CommonBoxDecoration,
  DesignUtil,
  FontSize,
  Palette,
  argbToCss,
  withOpacity,
} from '@/ui/style';
import { LoadingFullScreen, PasswordEye } from '@/ui/widgets';

import { METHOD_BANK, METHOD_WALLET } from '@/agent-dashboard/model/pointRecords';
import type { ZolpointCubit } from '@/agent-dashboard/state/ZolpointCubit';
import type { ZolpointState } from '@/agent-dashboard/state/ZolpointState';
import { BalanceRow } from '@/agent-dashboard/widgets/BalanceRow';
import { GreyPage } from '@/agent-dashboard/widgets/GreyPage';

const ID = 'agentDashboard.withdrawal';
/**
 * Built once for the module, so the input gets the same array and formatter on each render. The
 * digits are filtered out ahead of the currency mask: "Rp 0150001" ends up as "Rp 150.001".
 */
const FORMATTERS = [digitsOnly, new CurrencyInputFormatter()];

/**
 * Wrapped and indented by hand: the leading spaces put a continued line under the text of its
 * number. Each line gets its own newline, the last one included.
 */
export const WITHDRAWAL_TERMS = [
  '1. Penarikan Komisi dapat dilakukan setiap saat           ',
  '     namun akan di proses pada hari senin - jumat',
  '     pukul 09:00 - 15:00 WIB',
  '2. Minimal penarikan Komisi BELARO Rp. 50.000,-',
  '3. Setiap penarikan Komisi akan dikenakan PPH ',
  '    sebesar 3% dari nominal pencairan',
  '4. Komisi akan ditransfer langsung ke rekening ',
  '    bank yang Telah didaftarkan dalam waktu ',
  '    maksimal 7x24 jam pada Hari Kerja',
  '5. Penarikan Komisi dengan menggunakan opsi',
  '    ORVANEPAY diwajibkan menggunakan nomor',
  '    handphone yang terdaftar di Aplikasi BELARO',
]
  .map((line) => `${line}\n`)
  .join('');

/** The amount transferred after the 3 % income tax, fraction dropped. */
export function netOfTax(amount: number): number {
  // The tax is taken off before rounding down: 100001 - 3000.03 = 97000.97, which gives 97000. The
  // form uses this for the displayed net; the amount in the cubit stays the gross one.
  return Math.floor(amount - amount * 0.03);
}

/** The payout account as the disabled field shows it. */
export function accountText(state: ZolpointState): string {
  // No account gives an empty text. A missing part becomes empty while its dash and the trailing
  // space stay. The account name is added for METHOD_BANK; other methods show two parts.
  const account = state.zolpointMethodAccountModel?.result;
  if (!account) return '';
  const { transferTo, accountNo, accountName } = account;
  return state.zolpointMethodSelected === METHOD_BANK
    ? `${transferTo ?? ''} - ${accountNo ?? ''} - ${accountName ?? ''} `
    : `${transferTo ?? ''} - ${accountNo ?? ''} `;
}

/**
 * Asks for a choice until an account model is there. After that, everything except METHOD_WALLET
 * reads as a bank transfer, so a third method would need a case of its own here.
 */
function methodHint(state: ZolpointState): string {
  if (state.zolpointMethodAccountModel == null) return 'Pilih Salah Satu';
  return state.zolpointMethodSelected === METHOD_WALLET ? 'ORVANEPAY' : 'Transfer Bank';
}

/** "Penarikan Komisi": amount, payout method and account, password, the net and the terms. */
export function ZolpointDetailMainPage({ cubit }: { cubit: ZolpointCubit }) {
  const state = useCubit(cubit);
  // The page's and the card's padding on each side.
  const fieldWidth = useWindowDimensions().width - 64;
  // Worked out during the render, so the message follows each state that useCubit brings in. An
  // empty result draws no line under the amount.
  const amountWord = cubit.validateInputKomisi();
  const busy = FormStatus.isInProgress(state.zolpoinWdState);
  // Being busy takes the handler off the button as well, so a second tap can't start another check
  // while one is running.
  const canSend = cubit.validateFormBeforeWd() && !busy;

  return (
    <GreyPage
      testID={ID}
      title="Penarikan Komisi"
      ground={0xfff9f9f9}
      contentStyle={styles.body}
      over={<LoadingFullScreen isLoading={busy} />}
    >
      <BalanceRow
        testID={`${ID}.balance`}
        amount={state.agentDetailResult?.pointInMargin ?? 0}
        style={styles.card}
      />

      <View style={[styles.card, styles.form]}>
        <Text style={styles.label}>Masukan Jumlah Penarikan</Text>
        <MaskedTextInput
          testID={`${ID}.amount`}
          aria-label="Jumlah Penarikan"
          style={styles.input}
          formatters={FORMATTERS}
          defaultValue={generalUtil.intToCurrency(state.zolpointWd)}
          placeholder="Rp. 0"
          placeholderTextColor={argbToCss(Palette.secondary)}
          keyboardType="number-pad"
          maxLength={14}
          onChangeText={(text) => cubit.set('zolpointWd', text)}
        />
        {amountWord ? (
          <Text testID={`${ID}.amount.error`} style={styles.errorText}>
            {amountWord}
          </Text>
        ) : null}

        <Text style={styles.label}>Metode Pencairan</Text>
        <MethodPicker cubit={cubit} state={state} width={fieldWidth} />

        {state.zolpointMethodAccountModel == null ? null : FormStatus.isInProgress(
            state.zolpointMethodAccountState,
          ) ? (
          DesignUtil.shimmerRounded(fieldWidth, 45)
        ) : (
          <TextInput
            testID={`${ID}.account`}
            aria-label="Rekening Pencairan"
            editable={false}
            style={[styles.input, styles.account]}
            placeholder={accountText(state)}
            placeholderTextColor={argbToCss(Palette.title)}
          />
        )}

        {state.zolpointMethodAccountModel != null ? (
          <View testID={`${ID}.times`} style={styles.times}>
            <View style={styles.timesHead}>
              <MaterialIcons name="schedule" size={18} color={argbToCss(Palette.pendingOrange)} />
              <Text style={styles.timesTitle}>Waktu Pencairan </Text>
            </View>
            <Text style={styles.timesText}>Transfer Bank : Estimasi 5 Hari Kerja </Text>
            <Text style={styles.timesText}>ORVANEPAY : Estimasi 2 Hari Kerja</Text>
          </View>
        ) : null}

        <Text style={styles.label}>Kata Sandi</Text>
        <PasswordField cubit={cubit} />

        {state.zolpointWd !== 0 ? (
          <View style={styles.net}>
            <Text style={styles.netLabel}>Nominal yang akan ditransfer sebesar</Text>
            <Text testID={`${ID}.net`} style={styles.netAmount}>
              {generalUtil.intToCurrency(netOfTax(state.zolpointWd))}
            </Text>
            <Text style={styles.netLabel}>Nominal pencairan dikenakan pemotongan PPH 3%</Text>
          </View>
        ) : null}

        <FullWidthButton
          testID={`${ID}.submit`}
          label="Cairkan Komisi"
          onPress={canSend ? () => void cubit.validateBeforeWd() : undefined}
        />

        <Text style={styles.termsTitle}>Syarat &amp; Ketentuan</Text>
        <Text testID={`${ID}.terms`} style={styles.terms}>
          {WITHDRAWAL_TERMS}
        </Text>
      </View>
    </GreyPage>
  );
}

/**
 * Chooses its view in a fixed order: a placeholder while the list loads, a message with a retry
 * button after a failure, nothing before a list exists, and otherwise the dropdown. The status is
 * tested before the model, so a list loaded earlier gives way to the placeholder while a new load
 * runs.
 */
function MethodPicker(p: { cubit: ZolpointCubit; state: ZolpointState; width: number }) {
  const { cubit, state } = p;
  const methods = state.zolpointListMethodModel?.result ?? [];
  // The dropdown reports the text of the option, so the method is looked up again by its
  // description and the first match wins. Descriptions therefore have to differ from each other
  // and carry no outer spaces, as the text arrives trimmed. Without a match or a paramCode nothing
  // happens.
  const pick = (description: string) => {
    const method = methods.find((m) => m.description === description);
    if (method?.paramCode != null) void cubit.onSelected(method.paramCode);
  };

  if (FormStatus.isInProgress(state.zolpointListMethodState)) {
    return DesignUtil.shimmerRounded(p.width, 45);
  }
  // The cubit's error text is shown unless it is missing or blank; then the general "Gagal Memuat
  // Data" takes its place. Retrying goes through fetchListMethod, which brings the placeholder
  // back once the status says in progress.
  if (FormStatus.isFailure(state.zolpointListMethodState)) {
    return (
      <View testID={`${ID}.methods.failed`} style={styles.failed}>
        <Text style={styles.errorText}>{(state.error ?? '').trim() || 'Gagal Memuat Data'}</Text>
        <FullWidthButton
          testID={`${ID}.methods.retry`}
          label="Coba Lagi"
          onPress={() => void cubit.fetchListMethod()}
          outlined
        />
      </View>
    );
  }
  if (state.zolpointListMethodModel == null) return null;
  return (
    <SimualsiDP
      // A new list builds the options anew.
      key={methods.map((m) => m.description).join('|')}
      testID={`${ID}.method`}
      label="Metode Pencairan"
      values={methods.map((m) => m.description ?? '')}
      suffix=""
      hint={methodHint(state)}
      onChanged={(value) => pick(value.trim())}
    />
  );
}

/** The password field; hidden at first, emptied once its check has answered. */
function PasswordField({ cubit }: { cubit: ZolpointCubit }) {
  const [hidden, setHidden] = useState(true);
  // The typed text lives here, the trimmed one in the holder.
  const [password, setPassword] = useState(cubit.state.password);

  // Subscribes to the cubit so that an outcome is noticed even if the next state replaces it
  // before a render.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        const s = next.zolpoinWdState;
        // Empties the visible text alone; this line doesn't change the password in the cubit.
        if (FormStatus.isSuccess(s) || FormStatus.isFailure(s)) setPassword('');
      }),
    [cubit],
  );

  return (
    <View style={styles.passwordRow}>
      <TextInput
        testID={`${ID}.password`}
        aria-label="Kata Sandi"
        style={[styles.input, styles.passwordInput]}
        value={password}
        secureTextEntry={hidden}
        // The visible-password keyboard only while shown: on Android it would show the text.
        keyboardType={hidden ? 'default' : 'visible-password'}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={255}
        onChangeText={(text) => {
          // Both copies are updated on each change. Three blanks stay as three characters in the
          // field but count as no password in the cubit, so the submit button remains off.
          setPassword(text);
          cubit.set('password', text);
        }}
      />
      <PasswordEye
        testID={`${ID}.password.toggle`}
        noun="kata sandi"
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        color={argbToCss(Palette.secondary)}
        style={styles.eye}
        struckWhileHidden
      />
    </View>
  );
}

/**
 * passwordInput keeps 44 free on its right, where the absolutely placed eye lies over the field; a
 * wider eye needs more room there, or the text would run under it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { ...CommonBoxDecoration.commonCustomCardBoxDecoration(), padding: 16 },
  form: { gap: 8 },
  label: { ...DesignUtil.textOpenSans14(Palette.title, 600), marginTop: 4 },
  input: {
    ...DesignUtil.textOpenSans14(Palette.title),
    minHeight: 45,
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  errorText: DesignUtil.textOpenSans12(Colors.red800),
  account: { backgroundColor: argbToCss(Colors.grey300) },
  failed: { gap: 8 },
  times: {
    backgroundColor: argbToCss(withOpacity(0xfff8a419, 0.15)),
    borderRadius: 6,
    padding: 10,
    gap: 2,
  },
  timesHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timesTitle: DesignUtil.textOpenSans12(Palette.title, 700),
  timesText: DesignUtil.textOpenSans12(Palette.title),
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 44 },
  eye: { position: 'absolute', right: 4, padding: 8 },
  net: { gap: 4, marginVertical: 4 },
  netLabel: DesignUtil.textOpenSans12(Palette.secondary),
  netAmount: {
    ...DesignUtil.textOpenSans18(Palette.primaryBlue, 700),
    fontSize: FontSize.headline,
  },
  termsTitle: { ...DesignUtil.textOpenSans14(Palette.title, 700), marginTop: 8 },
  terms: DesignUtil.textOpenSans12(Palette.secondary),
});
