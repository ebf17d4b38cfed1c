import { BlocEvent, BlocEventStateBase, BlocGenericState } from '@/core/bloc';
import { CodedException, messageOf } from '@/core/model';
import { PictureApi } from '@/documents';

export enum CreditEditEventType {
  working = 'working',
}

/** One picture to keep; `fileName`, the page's name for the kind, is not sent: the kind is. */
export class CreditImageEditEvent extends BlocEvent {
  constructor(
    readonly eventType: CreditEditEventType,
    readonly customerId: number,
    readonly type: string,
    readonly data: string,
    readonly fileName: string,
  ) {
    super();
  }
}

/** The re-upload holder, one per page: each event gives busy, then that upload's own outcome. */
export class CreditImageEditBloc extends BlocEventStateBase<
  CreditImageEditEvent,
  BlocGenericState
> {
  constructor(private readonly repo: PictureApi = new PictureApi()) {
    super(BlocGenericState.noAction());
  }

  protected async *eventHandler(event: CreditImageEditEvent): AsyncIterable<BlocGenericState> {
    yield BlocGenericState.busy();
    try {
      await this.repo.uploadDoc(event.customerId, event.type, event.data);
      yield BlocGenericState.success();
    } catch (error) {
      // A refusal shows as its coded text; a failed request as the house's failure text.
      yield BlocGenericState.failure(
        error instanceof CodedException ? error.toString() : messageOf(error),
      );
    }
  }
}
