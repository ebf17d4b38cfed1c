import { BlocEvent, BlocEventStateBase, BlocState } from '@/core/bloc';

export enum CreditPelangganTAMVESTEventType {
  working = 'working',
}

export class CreditPelangganTAMVESTEvent extends BlocEvent {
  constructor(readonly type: CreditPelangganTAMVESTEventType) {
    super();
  }
}

export class CreditPelangganTAMVESTState extends BlocState {
  private constructor(readonly isBusy: boolean) {
    super();
  }

  static noAction(): CreditPelangganTAMVESTState {
    return new CreditPelangganTAMVESTState(false);
  }

  static busy(): CreditPelangganTAMVESTState {
    return new CreditPelangganTAMVESTState(true);
  }
}

/** The registration page's own busy state: while busy, the page is covered. */
export class CreditPelangganTAMVESTBloc extends BlocEventStateBase<
  CreditPelangganTAMVESTEvent,
  CreditPelangganTAMVESTState
> {
  constructor() {
    super(CreditPelangganTAMVESTState.noAction());
  }

  protected async *eventHandler(
    event: CreditPelangganTAMVESTEvent,
  ): AsyncIterable<CreditPelangganTAMVESTState> {
    if (event.type === CreditPelangganTAMVESTEventType.working) {
      yield CreditPelangganTAMVESTState.busy();
    }
  }
}
