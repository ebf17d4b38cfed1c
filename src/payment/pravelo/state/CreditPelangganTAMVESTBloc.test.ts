import { emitted } from '@/test';

import {
  CreditPelangganTAMVESTBloc,
  CreditPelangganTAMVESTEvent,
  CreditPelangganTAMVESTEventType,
} from './CreditPelangganTAMVESTBloc';

describe('the registration page state', () => {
  it('starts idle and turns busy on a working event', async () => {
    const bloc = new CreditPelangganTAMVESTBloc();
    const states = emitted(bloc.state);
    expect(bloc.initialState.isBusy).toBe(false);

    bloc.emitEvent(new CreditPelangganTAMVESTEvent(CreditPelangganTAMVESTEventType.working));
    await Promise.resolve();
    await Promise.resolve();

    expect(states.map((s) => s.isBusy)).toEqual([true]);
  });
});
