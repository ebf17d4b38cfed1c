/*
 * Decides whether an agent gets the withdrawal form or a notice, and holds the wording of the
 * notices. withdrawalNotice checks the record in a fixed order and returns the first code that
 * fits, or null when nothing stands in the way. That code is the key into WITHDRAWAL_NOTICES,
 * whose Record type makes the compiler demand a text for every code.
 */
import type { AgentDetailResult } from '@/agent';

/** Why an agent may not withdraw yet: Waiting, Incomplete, Rejected change, Empty balance. */
export type WithdrawalNotice = 'W' | 'I' | 'R' | 'E';

/**
 * Whitespace counts as blank, so a change status of '  ' is treated like null.
 */
const blank = (text: string | null | undefined) => text == null || text.trim() === '';
const lower = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/** The notice, or null for the form; `dataComplete` is the first-version documents' check. */
export function withdrawalNotice(
  agent: AgentDetailResult,
  dataComplete: boolean,
): WithdrawalNotice | null {
  const status = lower(agent.status);
  const change = lower(agent.changeStatus);
  // The agent's own status counts only while no change status is set. With status 'rejected' and
  // change 'waiting_approval', both blank checks fail and the result is 'W', not 'I'.
  if (blank(agent.changeStatus) && status === 'waiting_approval') return 'W';
  if (blank(agent.changeStatus) && status === 'rejected') return 'I';
  if (change === 'rejected') return 'R';
  if (change === 'waiting_approval') return 'W';
  if (!dataComplete) return 'I';
  if (agent.pointInMargin == null || agent.pointInMargin === 0) return 'E';
  return null;
}

export interface WithdrawalNoticeText {
  icon: string;
  title: string;
  /** The agent's remark for a rejected change. */
  message: (agent: AgentDetailResult) => string;
  /** Null: the notice has no button. */
  button: 'Lengkapi Data' | 'Belanja Sekarang' | null;
}

const WAIT_BOOK = 'assets/icon/ic_wait_book.png';
export const REJECTED_BEFORE = 'Status verifikasi anda sebelumnya terkena REJECT karena :';

export const WITHDRAWAL_NOTICES: Readonly<Record<WithdrawalNotice, WithdrawalNoticeText>> = {
  W: {
    icon: WAIT_BOOK,
    title: 'Data sedang di verifikasi',
    message: () => 'Mohon tunggu beberapa saat data Anda sedang di verifikasi.',
    button: null,
  },
  I: {
    icon: WAIT_BOOK,
    title: 'Data Anda Belum Lengkap',
    message: () =>
      'Untuk Melakukan penarikan komisi, mohon lengkapi data anda di halaman Data Vazoz',
    button: 'Lengkapi Data',
  },
  R: {
    icon: WAIT_BOOK,
    title: REJECTED_BEFORE,
    // A remark that is not a string gives an empty message, so the result can always be rendered
    // as text.
    message: (agent) => (typeof agent.remark === 'string' ? agent.remark : ''),
    button: 'Lengkapi Data',
  },
  E: {
    icon: 'assets/icon/zolpoint_empty.png',
    title: 'Anda belum memiliki Komisi',
    message: () => 'Dapatkan komisi dari setiap transaksi berhasil yang Anda lakukan.',
    button: 'Belanja Sekarang',
  },
};
