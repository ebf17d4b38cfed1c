import type { RegionLevel } from '@/address';
import { MitraDocumentBloc, REGION_PLACEHOLDERS, mitraDocumentBloc } from '@/agent';
import { REGION_MISSING, levelsBelow } from '@/documents';
import { openRegionList } from '@/documents/views';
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

/**
 * One tap on a region field of the agent document forms: the level's picker, its choice written
 * into the documents holder, the levels below reset to their words, then the domicile check.
 */
export async function inputAddress(level: number, flags: RegionFlags = {}): Promise<void> {
  const c = MitraDocumentBloc;
  if (!Number.isInteger(level) || level < 1 || level > 5) {
    if (level === 6) notice('masih dalam pengembangan');
    return;
  }
  const needed = [null, c.stateId, c.cityId, c.districtId, c.subdistrictId][level - 1];
  if (level > 1 && needed == null) {
    notice(REGION_MISSING[level as 2 | 3 | 4 | 5]);
    return;
  }
  // A flag of 1 lists under the holder's own region above; else the list opens with no parent.
  const flag = [null, flags.formCity, flags.formDistrict, flags.formSubDistrict, flags.formZipCode];
  // Postcodes are listed per district.
  const parentId = [null, c.stateId, c.cityId, c.districtId, c.districtId][level - 1];
  const pick = await openRegionList(
    level as RegionLevel,
    flag[level - 1] === 1 ? (parentId ?? 0) : undefined,
  );
  if (!pick) return;
  const texts = mitraDocumentBloc.regionTexts();
  c[IDS[level - 1]] = pick.id;
  texts[level - 1]!.text = pick.name;
  for (const below of levelsBelow(level as RegionLevel)) {
    c[IDS[below - 1]] = null;
    texts[below - 1]!.text = REGION_PLACEHOLDERS[below - 1]!;
  }
  mitraDocumentBloc.checkDomisili();
}
