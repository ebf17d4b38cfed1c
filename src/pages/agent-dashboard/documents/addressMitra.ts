import type { RegionLevel } from '@/address';
import { REGION_PLACEHOLDERS, mitraDocumentBloc } from '@/agent';
import { pickRegion, type RegionFields } from '@/documents/views';
import { showShortNotice } from '@/ui/overlay';

/** The documents holder's domicile: its ids, and its texts that read their words when empty. */
const DOMICILE: RegionFields = {
  ids: () => mitraDocumentBloc.regionIds,
  choose: (level, picked) => mitraDocumentBloc.setRegion(level, picked.id, picked.name),
  clear: (level) => mitraDocumentBloc.setRegion(level, null, REGION_PLACEHOLDERS[level - 1]!),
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
