import { MitraDocumentBloc, REGION_PLACEHOLDERS, mitraDocumentBloc } from '@/agent';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

/** Per level, 1 lists under the holder's own region above; else under the address form's. */
export interface RegionFlags {
  formCity?: number | null;
  formDistrict?: number | null;
  formSubDistrict?: number | null;
  formZipCode?: number | null;
}

const MISSING: Record<2 | 3 | 4 | 5, string> = {
  2: 'pilih provinsi terlebih dahulu',
  3: 'pilih kota terlebih dahulu',
  4: 'pilih kecamatan terlebih dahulu',
  5: 'pilih kelurahan terlebih dahulu',
};

function notice(message: string): void {
  void showSnackBar({ message, backgroundColor: argbToCss(Colors.indigo), duration: 1000 });
}

function firstPick(value: unknown): { id: number; name: string } | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const item = value[0] as { id?: unknown; name?: unknown };
  return typeof item?.id === 'number' ? { id: item.id, name: String(item.name ?? '') } : null;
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
    notice(MISSING[level as 2 | 3 | 4 | 5]);
    return;
  }
  const parent = (flag: number | null | undefined, id: number | null) =>
    flag === 1 ? { parentId: id ?? 0 } : {};
  const opened = [
    () => navigation.pushNamed('/stateList'),
    () => navigation.pushNamed('/cityList', parent(flags.formCity, c.stateId)),
    () => navigation.pushNamed('/districtList', parent(flags.formDistrict, c.cityId)),
    () => navigation.pushNamed('/subDistrictList', parent(flags.formSubDistrict, c.districtId)),
    // Postcodes are listed per district.
    () => navigation.pushNamed('/zipCodeList', parent(flags.formZipCode, c.districtId)),
  ][level - 1]!;
  const pick = firstPick(await opened());
  if (!pick) return;
  const texts = mitraDocumentBloc.regionTexts();
  c[IDS[level - 1]] = pick.id;
  texts[level - 1]!.text = pick.name;
  for (let below = level; below < 5; below++) {
    c[IDS[below]] = null;
    texts[below]!.text = REGION_PLACEHOLDERS[below]!;
  }
  mitraDocumentBloc.checkDomisili();
}
