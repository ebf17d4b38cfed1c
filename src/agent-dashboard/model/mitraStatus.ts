import type { AgentDetailResult } from '@/agent';

/** What the Vazoz tab shows for the agent record held. */
type MitraView = 'empty' | 'notice' | 'dashboard' | 'survey';

/** The routing of the Vazoz tab: a suspended record that still says agent goes the agent's way. */
export function mitraViewOf(mitra: AgentDetailResult | null): MitraView {
  if (mitra == null) return 'empty';
  if (mitra.isAgent !== true) return 'notice';
  if (mitra.status === 'approved' && mitra.changeStatus === 'waiting_approval') return 'notice';
  return mitra.survey === true ? 'dashboard' : 'survey';
}

export type NoticeImage = 'waiting' | 'rejected' | 'suspend' | 'register';

interface StatusNotice {
  title: string;
  /** Regular, bold, regular; or one regular part. */
  subtitle: readonly [string] | readonly [string, string, string];
  image: NoticeImage;
  titleButton: string | null;
  /** The link to the programme's help, for an invitation with a blank status only. */
  showsHelp: boolean;
}

const REREGISTER = 'Daftar Ulang Vazoz Tamvest';

/** The waiting notice of a registration or a change: "…kami **sedang melakukan verifikasi** …". */
const waiting = (title: string, what: string, showsHelp: boolean): StatusNotice => ({
  title,
  subtitle: ['Mohon tunggu beberapa saat kami', ' sedang melakukan verifikasi ', what],
  image: 'waiting',
  titleButton: null,
  showsHelp,
});

/** The notice of the Vazoz tab for a customer, by agent flag, status and change status. */
export function statusNotice(
  isAgent: boolean,
  status: string | null | undefined,
  changeStatus?: string | null,
): StatusNotice {
  // Only an absent status hides the help; one made of blanks counts as empty.
  const showsHelp = !isAgent && status != null && status.trim() === '';
  if (isAgent && status === 'approved' && changeStatus === 'waiting_approval') {
    return waiting('Perubahan Data Anda sedang diverifikasi.', 'perubahan data Anda', false);
  }
  switch (status) {
    case 'rejected':
      return {
        title: 'Mohon maaf, pendaftaran\nAnda belum dapat disetujui.',
        subtitle: [
          'Mohon maaf, pendaftaran Anda menjadi Vazoz\nTamvest',
          ' belum dapat disetujui ',
          'mohon pastikan\nsemua data yang diinput benar dan sesuai.',
        ],
        image: 'rejected',
        titleButton: REREGISTER,
        showsHelp,
      };
    case 'waiting_approval':
      return waiting(
        'Pendaftaran Vazoz Tamvest Anda\nsedang diverifikasi.',
        'pendaftaran Anda menjadi Vazoz Tamvest',
        showsHelp,
      );
    case 'suspend':
      return {
        title: 'Akun Vazoz Tamvest Anda\nsedang ditangguhkan.',
        subtitle: [
          'Mohon lakukan pendaftaran ulang untuk dapat mengaktifkan kembali Akun Vazoz Tamvest Anda.',
        ],
        image: 'suspend',
        titleButton: REREGISTER,
        showsHelp,
      };
    default:
      return {
        title: 'Daftar Menjadi Vazoz Tamvest',
        subtitle: ['Dapatkan komisi dari setiap transaksi dan promo\nmenarik Khusus Vazoz Belaro'],
        image: 'register',
        titleButton: 'Daftar Vazoz Tamvest',
        showsHelp,
      };
  }
}
