import { useEffect, useMemo, useState } from 'react';

import { mitraDocumentBloc, type AgentDetailResult } from '@/agent';
import { resetToShell } from '@/checkout/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation, type ArgsOf } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { argbToCss, Colors } from '@/ui/style';

import { WITHDRAWAL_NOTICES, withdrawalNotice } from '@/agent-dashboard/model/withdrawalGate';
import { zolpointCubit } from '@/agent-dashboard/state/ZolpointCubit';
import { agentOfJson } from '@/agent-dashboard/widgets/dashKit';
import { ZolpointDetailMessagePage } from '@/agent-dashboard/widgets/ZolpointDetailMessagePage';
import { ZolpointDetailMainPage } from './ZolpointDetailMainPage';
import { WITHDRAWN } from './ZolPointWithdrawOTP';

const SNACK_MS = 3000;

const NOTICE_ACTIONS = {
  // Shell on the account tab, then the agent's documents page over it.
  'Lengkapi Data': () =>
    resetToShell(3, null, () => {
      void navigation.pushNamed('/mitraDocumentV2', {
        invitationCode: null,
        checksum: null,
        isNew: false,
      });
    }),
  'Belanja Sekarang': () => resetToShell(0, { tabKey: 'credit', statusIndex: 0 }),
};

/** "Penarikan Komisi": tells the agent why not yet, or opens the withdrawal form. */
export function ZolpointDetailPage({ data: json }: ArgsOf<'/zolpointDetail'>) {
  const data = useMemo(() => agentOfJson(json), [json]);
  usePageOrLeave(data != null);
  return data ? <Withdrawal data={data} /> : null;
}

function Withdrawal({ data }: { data: AgentDetailResult }) {
  // The withdrawal lives in the app-wide holder, where its code page goes on with it.
  const cubit = zolpointCubit;
  // Each opening starts a clean withdrawal and reads the documents of the record afresh.
  const [dataComplete] = useState(() => {
    cubit.clear(data);
    mitraDocumentBloc.open(data);
    return mitraDocumentBloc.checkButtonSubmitEdit();
  });
  useCubit(cubit);

  useEffect(() => {
    void cubit.fetchListMethod();
  }, [cubit]);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (FormStatus.isFailure(next.zolpoinWdState)) {
          void showSnackBar({
            message: (next.error ?? '').trim(),
            duration: SNACK_MS,
            backgroundColor: argbToCss(Colors.red700),
          });
        } else if (FormStatus.isSuccess(next.zolpoinWdState)) {
          void navigation.pushNamed('/zolpointWithdrawOtp').then((result) => {
            // The withdrawal went through: back to the history, which refreshes.
            if (result === WITHDRAWN) navigation.pop();
          });
        } else return;
        cubit.set('zolpoinWdState', FormStatus.pure);
      }),
    [cubit],
  );

  const notice = withdrawalNotice(data, dataComplete);
  if (notice == null) return <ZolpointDetailMainPage cubit={cubit} />;
  const text = WITHDRAWAL_NOTICES[notice];
  return (
    <ZolpointDetailMessagePage
      testID={`agentDashboard.withdrawal.notice.${notice}`}
      icon={text.icon}
      title={text.title}
      message={text.message(data)}
      buttonLabel={text.button ?? ''}
      fullPage
      action={text.button && NOTICE_ACTIONS[text.button]}
    />
  );
}
