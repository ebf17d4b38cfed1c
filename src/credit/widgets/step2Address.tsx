/*
 * Draws both addresses of a credit application, the tick saying that they are the same, and the
 * home status. What is shown comes from the `state` prop, while the address handlers ask the
 * document cubit again when they run and so work on its newest state. Address edits, typed or
 * picked, end in `changeAddress`, which stores a changed copy through the cubit. Regions are
 * picked from the province down: `pickRegion` refuses a level while the one above it is not
 * filled.
 */
import { Keyboard, Text } from 'react-native';

import type { FieldCreditAddress, FieldCreditAddressChanges } from '@/account';
import type { RegionLevel } from '@/address';
import {
  REGION_TITLES,
  parentIdOf,
  regionAboveFirst,
  regionPickChanges,
  type RegionKey,
} from '@/documents';
import { CreditSelectWidget, CreditTextField, SummaryRow, required } from '@/documents/views';
import { showSnackBar } from '@/ui/overlay';

import type { DocumentState } from '../state/DocumentState';
import { documentCubit, isFilled } from '../state/DocumentCubit';
import { showModalBottomSheetDynamic, showModalBottomSheetStatis } from './pickSheets';
import { CheckRow, changeRecord, hintOf, nameOf } from './stepFields';
import { stepStyles as styles } from './stepParts';

/**
 * `ktp` is the identity card's address and `dom` the current residence; the value is also part of
 * the test IDs.
 */
type Which = 'ktp' | 'dom';

function addressOf(which: Which): FieldCreditAddress | null {
  const s = documentCubit().getState();
  return which === 'ktp' ? s.fieldCreditAddressKTP : s.fieldCreditAddressDomisili;
}

/**
 * Builds on the address stored at this moment, so an edit to one field keeps earlier edits to the
 * others. Without a stored address the change is dropped.
 */
function changeAddress(which: Which, changes: FieldCreditAddressChanges): void {
  const cubit = documentCubit();
  const now = addressOf(which)?.copyWith(changes);
  if (now == null) return;
  if (which === 'ktp') cubit.onChangeFieldCreditAddress1(now);
  else cubit.onChangeFieldCreditAddress2(now);
}

/** Each level's test name. */
const LEVELS = ['province', 'city', 'district', 'village', 'zip'] as const;
/**
 * Same order as `LEVELS`, so level n sits at index n - 1. The zip code has no id field, only its
 * text.
 */
const REGION_KEYS: readonly RegionKey<FieldCreditAddressChanges>[] = [
  { id: 'stateId', name: 'stateName' },
  { id: 'cityId', name: 'cityName' },
  { id: 'districtId', name: 'districtName' },
  { id: 'subdistrictId', name: 'subDistrictName' },
  { id: null, name: 'zipCode' },
];

/** One level of the region chain: the level above is checked, its list loaded, the pick stored. */
async function pickRegion(which: Which, level: RegionLevel): Promise<void> {
  const cubit = documentCubit();
  const a = addressOf(which);
  if (a == null) return;
  // Levels count from 1 and the keys from 0, so the level above is at `level - 2`: a district (3)
  // looks at index 1, `cityName`. The province has nothing above it and skips the test.
  if (level > 1 && !isFilled(a[REGION_KEYS[level - 2]!.name] as string | null)) {
    return void showSnackBar({ message: regionAboveFirst(level as 2 | 3 | 4 | 5), duration: 1000 });
  }
  if (level === 1 && which === 'ktp') Keyboard.dismiss();
  // Not awaited: the sheet opens without waiting for the list.
  void cubit.fetchRegionList(level, parentIdOf(level, [a.stateId, a.cityId, a.districtId]));
  const sheet = `credit.step2.${which}.${LEVELS[level - 1]}.sheet`;
  const picked = await showModalBottomSheetDynamic(REGION_TITLES[level - 1]!, sheet);
  if (!picked) return;
  // An id that does not start with a number becomes undefined instead of NaN; the picked name is
  // passed on either way.
  const code = Number.parseInt(picked.id, 10);
  const id = Number.isNaN(code) ? undefined : code;
  // The address is read afresh in here, not taken from `a`, which dates from before the sheet
  // opened.
  changeAddress(which, regionPickChanges(REGION_KEYS, level, id, picked.name));
}

const TITLES = { ktp: 'Alamat Sesuai KTP', dom: 'Alamat Tinggal Saat Ini' } as const;

function OneAddress(p: { which: Which; address: FieldCreditAddress | null; editable: boolean }) {
  const { which, address, editable } = p;
  const hint = hintOf(TITLES[which]);
  return (
    <>
      <Text style={styles.subHeading}>{TITLES[which]}</Text>
      <SummaryRow>
        <CreditTextField
          testID={`credit.step2.${which}.addressLine1`}
          label={hint}
          hint={hint}
          initial={address?.addressLine1 ?? ''}
          editable={editable}
          maxLength={100}
          check={required('Alamat tidak boleh kosong')}
          onChange={(t) => changeAddress(which, { addressLine1: t })}
        />
      </SummaryRow>
      {LEVELS.map((level, i) => (
        <SummaryRow key={level} label={REGION_TITLES[i]}>
          <CreditSelectWidget
            testID={`credit.step2.${which}.${level}`}
            label={REGION_TITLES[i]!}
            value={String(address?.[REGION_KEYS[i]!.name] ?? '')}
            enabled={editable}
            onTap={() => void pickRegion(which, (i + 1) as RegionLevel)}
          />
        </SummaryRow>
      ))}
    </>
  );
}

/** Both addresses, "same as the identity card" and the home status. */
export function AddressFields({
  state,
  onSameChanged,
}: {
  state: DocumentState;
  onSameChanged: () => void;
}) {
  const cubit = documentCubit();
  // Locks every field outside edit mode; the residence block is locked as well while the "same
  // address" tick is on.
  const editing = state.isEditData;
  return (
    <>
      <OneAddress which="ktp" address={state.fieldCreditAddressKTP} editable={editing} />
      <SummaryRow>
        <CheckRow
          testID="credit.step2.addressSame"
          label="Alamat Tinggal Sama Dengan Alamat KTP"
          checked={state.isAddressSame}
          disabled={!editing}
          onPress={() => {
            if (!cubit.getState().isEditData) return;
            // The flip starts from the cubit's present value, not the rendered one. The cubit must
            // have the new tick before `onSameChanged` runs, so that the parent can read it there.
            cubit.onChangeAddressSame(!cubit.getState().isAddressSame);
            onSameChanged();
          }}
        />
      </SummaryRow>
      <OneAddress
        which="dom"
        address={state.fieldCreditAddressDomisili}
        editable={editing && !state.isAddressSame}
      />
      <SummaryRow label="Status Rumah">
        <CreditSelectWidget
          testID="credit.step2.homeStatus"
          label="Status Rumah"
          value={nameOf(state.homeStatusList, state.fieldCredit?.homeStatus)}
          enabled={editing}
          onTap={() => {
            // The record stores the picked code; `nameOf` turns it back into the name shown in the
            // row.
            void showModalBottomSheetStatis(state.homeStatusList, 'Status Rumah').then((picked) => {
              if (picked) changeRecord({ homeStatus: picked.id });
            });
          }}
        />
      </SummaryRow>
    </>
  );
}
