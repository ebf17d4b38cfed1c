import type { AgentDetailResult } from '@/agent';

import { DOCUMENT_TEXTS } from './agentDocuments';

export interface ProfileStatusView {
  title: string;
  text: string;
  image:
    | 'assets/agen/mitra_rejected.png'
    | 'assets/agen/mitra_waiting.png'
    | 'assets/agen/mitra_register.png';
  /** "Daftar" is offered. */
  register: boolean;
}

const REJECTED_TEXT = 'Mohon maaf, Pengajuan Anda menjadi Vazoz Belaro\nkami tolak, coba kembali';

/** What the older agent page tells a customer who is no agent, by the record's status. */
export function profileStatusView(mitra: AgentDetailResult): ProfileStatusView {
  const status = typeof mitra.status === 'string' ? mitra.status.toLowerCase() : null;
  if (status === 'rejected') {
    const remark = mitra.remark == null ? null : String(mitra.remark);
    return {
      title: 'Pengajuan Vazoz Belaro Ditolak',
      text: remark == null ? REJECTED_TEXT : `${REJECTED_TEXT}\nAlasan : ${remark}`,
      image: 'assets/agen/mitra_rejected.png',
      register: true,
    };
  }
  if (status === 'waiting_approval') {
    return {
      title: 'Pengajuan Anda sedang di Proses',
      text: 'Mohon menunggu dokumen anda sedang kami tinjau',
      image: 'assets/agen/mitra_waiting.png',
      register: false,
    };
  }
  return {
    title: 'Daftar Menjadi Vazoz Belaro',
    text: 'Dapatkan komisi dari setiap transaksi dan promo \nmenarik Khusus Vazoz Belaro',
    image: 'assets/agen/mitra_register.png',
    register: true,
  };
}

/** Every documents text but the change status must be on the record, whatever its value. */
export function documentsComplete(mitra: AgentDetailResult): boolean {
  return DOCUMENT_TEXTS.every((key) => key === 'changeStatus' || mitra[key] != null);
}

/** The text shared with the agent's referral link. */
export function referralShareText(agentNumber: string, link: string): string {
  return `Bergabunglah menjadi Vazoz Belaro sekarang dengan menggunakan Invitation Code Berikut ini: ${agentNumber} Raih komisi tambahan setiap transaksi! klik link berikut ini  ${link}`;
}
