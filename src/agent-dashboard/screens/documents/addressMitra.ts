import type { RegionLevel } from '@/address';
import { MitraDocumentBloc, REGION_PLACEHOLDERS, mitraDocumentBloc } from '@/agent';
import { parentIdOf } from '@/documents';
import { pickRegion, type RegionFields } from '@/documents/views';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

/** Per level, 1 lists under the holder's own region above; else under the address form's. */
export interface RegionFlags {
  formCity?: number | null;
  formDistrict?: number | null;
  formSubDistrict?: number | null;
  formZipCode?: number | null;
}

function notice(message: string): void {
  void showSnackBar({ message, backgroundColor: argbToCss(Colors.indigo), duration: 1000 });
}

const IDS = ['stateId', 'cityId', 'districtId', 'subdistrictId', 'zipCodeId'] as const;
const FLAGS = [null, 'formCity', 'formDistrict', 'formSubDistrict', 'formZipCode'] as const;

/** The documents holder's domicile: its ids, and its texts that read their words when empty. */
const DOMICILE: RegionFields = {
  ids: () => IDS.map((key) => MitraDocumentBloc[key]),
  choose: (level, picked) => {
    MitraDocumentBloc[IDS[level - 1]] = picked.id;
    mitraDocumentBloc.regionTexts()[level - 1]!.text = picked.name;
  },
  clear: (level) => {
    MitraDocumentBloc[IDS[level - 1]] = null;
    mitraDocumentBloc.regionTexts()[level - 1]!.text = REGION_PLACEHOLDERS[level - 1]!;
  },
};

/**
 * One tap on a region field of the agent document forms: the level's picker, its choice written
 * into the documents holder, the levels below reset to their words, then the domicile check.
 */
export async function inputAddress(level: number, flags: RegionFlags = {}): Promise<void> {
  if (!Number.isInteger(level) || level < 1 || level > 5) {
    if (level === 6) notice('masih dalam pengembangan');
    return;
  }
  const picked = await pickRegion(level as RegionLevel, DOMICILE, {
    notice,
    // A flag of 1 lists under the holder's own region above; else the list opens with no parent.
    parentId: (l, ids) =>
      FLAGS[l - 1] && flags[FLAGS[l - 1]!] === 1 ? parentIdOf(l, ids) : undefined,
  });
  if (picked) mitraDocumentBloc.checkDomisili();
}
