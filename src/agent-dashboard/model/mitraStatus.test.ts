/*
 * Covers two decisions taken from the same agent record fields: which view the tab opens, and
 * which notice text, button and help link a customer gets. Both treat a waiting data change of an
 * approved agent as a notice, so the two have to stay in step.
 */
import { AgentDetailResult } from '@/agent';

import { mitraViewOf, statusNotice } from './mitraStatus';

const record = (fields: Partial<AgentDetailResult>) => new AgentDetailResult(fields);

// The order of the checks matters: the waiting change wins although the survey is answered, and
// the agent flag is tested before the status, so "suspend" leads to the dashboard or to a notice
// depending on that flag. The flag must be the boolean true; the text "true" counts as no agent.
describe('the Vazoz tab routing', () => {
  it.each([
    { case: 'no record', mitra: null, view: 'empty' },
    {
      case: 'an approved agent whose data change waits',
      mitra: record({
        isAgent: true,
        status: 'approved',
        changeStatus: 'waiting_approval',
        survey: true,
      }),
      view: 'notice',
    },
    {
      case: 'a suspended agent who answered the survey',
      mitra: record({ isAgent: true, status: 'suspend', survey: true }),
      view: 'dashboard',
    },
    {
      case: 'an approved agent without the survey',
      mitra: record({ isAgent: true, status: 'approved', survey: false }),
      view: 'survey',
    },
    {
      case: 'a suspended non-agent',
      mitra: record({ isAgent: false, status: 'suspend' }),
      view: 'notice',
    },
    {
      case: 'an agent flag given as text',
      mitra: record({ isAgent: 'true', status: 'approved', survey: true }),
      view: 'notice',
    },
  ])('$case → $view', ({ mitra, view }) => {
    expect(mitraViewOf(mitra)).toBe(view);
  });
});

// The last four rows share one invitation and differ in the help link. It needs a non-agent and a
// status that is present but blank: "" and "   " show it, null does not, and an agent with "" does
// not either.
describe('statusNotice', () => {
  it.each([
    {
      args: [true, 'approved', 'waiting_approval'],
      title: 'Perubahan Data Anda sedang diverifikasi.',
      button: null,
      help: false,
    },
    {
      args: [false, 'suspend', null],
      title: 'Akun Vazoz Tamvest Anda\nsedang ditangguhkan.',
      button: 'Daftar Ulang Vazoz Tamvest',
      help: false,
    },
    {
      args: [false, 'rejected', null],
      title: 'Mohon maaf, pendaftaran\nAnda belum dapat disetujui.',
      button: 'Daftar Ulang Vazoz Tamvest',
      help: false,
    },
    {
      args: [false, 'waiting_approval', null],
      title: 'Pendaftaran Vazoz Tamvest Anda\nsedang diverifikasi.',
      button: null,
      help: false,
    },
    {
      args: [false, '', null],
      title: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: true,
    },
    {
      args: [false, '   ', null],
      title: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: true,
    },
    {
      args: [false, null, null],
      title: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: false,
    },
    {
      args: [true, '', null],
      title: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: false,
    },
  ] as const)('$args → $title', ({ args, title, button, help }) => {
    // Passed one by one because each `args` is a fixed three-part tuple; a null change status
    // leaves the choice to the status alone.
    const notice = statusNotice(args[0], args[1], args[2]);
    expect([notice.title, notice.titleButton, notice.showsHelp]).toEqual([title, button, help]);
  });
});
