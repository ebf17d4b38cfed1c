import { BlocEvent, BlocEventStateBase, BlocGenericState } from '@/core/bloc';
import { CodedException, messageOf } from '@/core/model';
import { PictureApi } from '@/documents';

export enum CreditEditEventType {
  working = 'working',
}

/**
 * One document picture to keep for good. `fileName` is the page's own name for the kind; it is
 * not sent: the upload names the file after the kind.
 */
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

/**
 * The re-upload pages' holder: each event gives busy, then the outcome of that upload alone
 * (success, or failure with the error's text). Each page creates its own.
 */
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
