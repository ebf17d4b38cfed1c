/** What a detail page says for an application's status; an unknown status says nothing. */
export interface StatusTexts {
  title: string;
  /**
   * The label can differ from the status it was found by: 'Diproses' gives "Sedang Diproses".
   */
  status: string;
  msg: string;
}

/**
 * statusBlocks compares with the status labels written here, so a label changed in this table has
 * to be changed there too.
 */
const TEXTS: Readonly<Record<string, StatusTexts>> = {
  'Menunggu Persetujuan': {
    title: 'Pengajuan Anda Sedang Diverifikasi',
    status: 'Menunggu Persetujuan',
    msg: 'Pengajuan Anda sedang diverifikasi, kami akan melakukan konfirmasi melalui telepon. Pastikan nomor handphone Anda dalam keadaan aktif.',
  },
  Diproses: {
    title: 'Pengajuan Anda Sedang diproses',
    status: 'Sedang Diproses',
    msg: 'Pengajuan Anda sedang di proses, kami akan melakukan konfirmasi melalui telepon. Pastikan nomor handphone Anda dalam keadaan aktif.',
  },
  Disetujui: {
    title: 'Pengajuan Anda berhasil disetujui',
    status: 'Berhasil Disetujui',
    msg: 'Selamat, pengajuan Anda berhasil disetujui ',
  },
  'Tidak Disetujui': {
    title: 'Pengajuan Tidak Disetujui',
    status: 'Tidak Disetujui',
    msg: 'Maaf, Pengajuan Anda belum disetujui oleh tim kami.',
  },
  Dibatalkan: {
    title: 'Pengajuan Anda Dibatalkan',
    status: 'Dibatalkan',
    msg: 'Pengajuan ini telah dibatalkan.',
  },
};

/**
 * One object is shared by all lookups that find nothing, so callers must not modify it.
 */
const NONE: StatusTexts = { title: '', status: '', msg: '' };

/** The texts of a status, matched exactly (letter case included). */
export function statusTexts(status: string | null | undefined): StatusTexts {
  // hasOwn keeps inherited names such as "toString" from counting as a status; like null, they
  // lead to NONE.
  return (status != null && Object.hasOwn(TEXTS, status) ? TEXTS[status] : null) ?? NONE;
}

export const buildTitle = (status: string | null | undefined) => statusTexts(status).title;
export const buildStatus = (status: string | null | undefined) => statusTexts(status).status;
export const buildMsg = (status: string | null | undefined) => statusTexts(status).msg;

/** Which blocks a page shows, decided on the status label. */
export function statusBlocks(label: string) {
  // Expects the label from buildStatus, not the incoming status: 'Disetujui' would leave contract
  // false, while 'Berhasil Disetujui' sets all three. 'Tidak Disetujui' sets processed and
  // finished but not contract.
  return {
    contract: label === 'Berhasil Disetujui',
    processed: label !== 'Sedang Diproses',
    finished: label === 'Berhasil Disetujui' || label === 'Tidak Disetujui',
  };
}
