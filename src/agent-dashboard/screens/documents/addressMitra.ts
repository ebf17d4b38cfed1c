import type { RegionLevel } from '@/address';
import { MitraDocumentBloc, REGION_PLACEHOLDERS, mitraDocumentBloc } from '@/agent';
import { pickRegion, type RegionFields } from '@/documents/views';
import { showShortNotice } from '@/ui/overlay';

const IDS = ['stateId', 'cityId', 'districtId', 'subdistrictId', 'zipCodeId'] as const;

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
export async function inputAddress(level: number): Promise<void> {
  if (!Number.isInteger(level) || level < 1 || level > 5) {
    if (level === 6) showShortNotice('masih dalam pengembangan');
    return;
  }
  // Each list opens under the holder's own region above.
  const picked = await pickRegion(level as RegionLevel, DOMICILE, { notice: showShortNotice });
  if (picked) mitraDocumentBloc.checkDomisili();
}
