/*
 * Describes the three business lines to the shared detail page and exports one small page
 * component for each. A description tells `DetailsApplication` where replies arrive, how to parse
 * them and which facts to print. From there the Kasvia and Motrava lines can lead on to the data
 * page, taking the reply on screen along.
 */
import { navigation } from '@/core/navigation';
import { orderBloc, type ApplicationDetail } from '@/orders';

import {
  DetailsTrxHalvora,
  DetailsTrxKasvia,
  DetailsTrxMotrava,
  type DetailsTrxHalvoraResult,
  type DetailsTrxKasviaResult,
  type DetailsTrxMotravaResult,
} from '@/financing/model/applicationDetails';
import type { DataLine } from '@/financing/model/applicationData';
import { shownApplication } from '@/financing/state/shownApplication';
import { DetailsApplication, money, type DetailsLine } from './DetailsApplication';

/** What the route hands a detail page: the application's id. */
type TrxArgs = { id?: number };

/** "Lihat Data Pengajuan": the record on screen, in its three tabs; nothing is asked again. */
function openData(line: DataLine, id: number, detail: ApplicationDetail): void {
  // Kept before the push, because the data page looks the record up in its very first render. In
  // the other order it could miss it and load it again by id.
  shownApplication.keep(line, id, detail);
  void navigation.pushNamed('/applicationData', { line, id });
}

/**
 * Only null and undefined become empty; a 0 still prints as "0".
 */
const shown = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/**
 * The descriptions are constants outside the components, so their identity stays the same between
 * renders and the page's effect does not run again.
 */
const KASVIA: DetailsLine<DetailsTrxKasviaResult> = {
  code: 'kasvia',
  word: 'KASVIA',
  idKey: 'kasviaId',
  // A getter, so the bloc's stream is looked up when the page subscribes and not when this module
  // loads.
  get stream() {
    return orderBloc.detailsOrderKasvia;
  },
  // A throw or a null `result` both end in the error view.
  read: (detail) => DetailsTrxKasvia.fromDetail(detail).result,
  // Sets `contractNo` even when it is null, which leaves an empty value beside the label. The
  // other two lines omit the key, and their contract row shows the label alone.
  facts: (r) => ({
    leadId: r.leadId,
    status: r.status,
    submitDate: r.submitDate,
    interestDate: r.interestDate,
    approvedDate: r.approvedDate,
    facts: [
      `Nama : ${shown(r.fullName)}`,
      `Merek : ${shown(r.vehicleBrand)}`,
      `Nominal Pengajuan : ${money(r.requestPinjaman)}`,
    ],
    contractNo: r.contracNo,
  }),
  openData: (_r, detail, id) => openData('kasvia', id, detail),
};

const MOTRAVA: DetailsLine<DetailsTrxMotravaResult> = {
  code: 'motrava',
  word: 'MOTRAVA',
  idKey: 'motravaId',
  get stream() {
    return orderBloc.detailsOrderMotrava;
  },
  read: (detail) => DetailsTrxMotrava.fromDetail(detail).result,
  // A tenor of 30 prints "Tenor Cicilan : 30 Bulan"; a missing one leaves the gap before "Bulan"
  // empty.
  facts: (r) => ({
    leadId: r.leadId,
    status: r.status,
    submitDate: r.submitDate,
    interestDate: r.interestDate,
    approvedDate: r.approvedDate,
    facts: [
      `Nama : ${shown(r.fullname)}`,
      `Merek/Tipe : ${shown(r.tipeMotor)}`,
      `Tenor Cicilan : ${shown(r.tenor)} Bulan`,
    ],
  }),
  openData: (_r, detail, id) => openData('motrava', id, detail),
};

/**
 * Has no `openData`, as `DataLine` covers only the other two lines; the page then draws no button.
 */
const HALVORA: DetailsLine<DetailsTrxHalvoraResult> = {
  code: 'halvora',
  word: 'HALVORA',
  idKey: 'halvoraId',
  get stream() {
    return orderBloc.detailsOrderHalvora;
  },
  read: (detail) => DetailsTrxHalvora.fromDetail(detail).result,
  facts: (r) => ({
    leadId: r.leadId,
    status: r.status,
    submitDate: r.submitDate,
    interestDate: r.interestDate,
    approvedDate: r.approvedDate,
    facts: [
      `Nama : ${shown(r.fullname)}`,
      `Jenis : ${shown(r.namaProdukPembiayaan)}`,
      `Tenor : ${shown(r.tenor)} Bulan`,
    ],
  }),
};

/**
 * A missing `id` is passed on as it is, and the detail page answers it with the error view.
 */
export function DetailsKasvia({ id }: TrxArgs) {
  return <DetailsApplication line={KASVIA} applicationId={id} />;
}

export function DetailsMotrava({ id }: TrxArgs) {
  return <DetailsApplication line={MOTRAVA} applicationId={id} />;
}

export function DetailsHalvora({ id }: TrxArgs) {
  return <DetailsApplication line={HALVORA} applicationId={id} />;
}
