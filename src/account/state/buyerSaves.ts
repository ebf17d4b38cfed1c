import { BlocEvent, BlocEventStateBase, BlocGenericState } from '@/core/bloc';
import { messageOf } from '@/core/model';
import { platform } from '@/platform';

import { AvailabilityApi } from '../api/AvailabilityApi';
import { CustomersApi } from '../api/CustomersApi';
import { EmailValidator } from '../model/validators/EmailValidator';
import { NameValidator } from '../model/validators/NameValidator';
import { PhoneValidator } from '../model/validators/PhoneValidator';

export enum CustomerAddEventType {
  working = 'working',
}

/** A new buyer to register for the signed-in agent. */
export class CustomerAddEvent extends BlocEvent {
  constructor(
    readonly type: CustomerAddEventType,
    readonly fullname: string,
    readonly email: string,
    readonly phone: string,
    readonly image: string | null = null,
    readonly imageFileName: string | null = null,
    readonly createdPlatform: string = '',
  ) {
    super();
  }
}

export enum CustomerEditEventType {
  working = 'working',
}

/** A changed (or newly verified) buyer of the signed-in agent. */
export class CustomerEditEvent extends BlocEvent {
  constructor(
    readonly type: CustomerEditEventType,
    readonly customerId: number,
    readonly fullname: string,
    readonly email: string,
    readonly phone: string,
    readonly image: string | null = null,
    readonly imageFileName: string | null = null,
  ) {
    super();
  }
}

const agentOf = () => ({
  agentId: platform.preferences.getInt('customerId'),
  nameAgent: platform.preferences.getString('nameAgent'),
});

/** Busy, then success, or the failure's message when the save fails. */
async function* saving(save: () => Promise<unknown>): AsyncIterable<BlocGenericState> {
  yield BlocGenericState.busy();
  try {
    await save();
    yield BlocGenericState.success();
  } catch (error) {
    yield BlocGenericState.failure(messageOf(error));
  }
}

/** Registers a buyer: busy, then success or the failure's message. */
export class CustomerAddBloc extends BlocEventStateBase<CustomerAddEvent, BlocGenericState> {
  constructor(private readonly api: CustomersApi = new CustomersApi()) {
    super(BlocGenericState.noAction());
  }

  protected async *eventHandler(event: CustomerAddEvent): AsyncIterable<BlocGenericState> {
    if (event.type !== CustomerAddEventType.working) return;
    const { agentId, nameAgent } = agentOf();
    yield* saving(() =>
      this.api.addCustomer({
        fullname: event.fullname,
        email1: event.email,
        mobilePhone1: event.phone,
        agentId,
        nameAgent,
        image: event.image,
        imageFileName: event.imageFileName,
        uniqueCodeId: null,
        createdPlatform: event.createdPlatform,
      }),
    );
  }
}

/** The field checks of the add-buyer form. */
export class CustomerAddFormBloc {
  readonly phoneValidator = new PhoneValidator();
  readonly emailValidator = new EmailValidator();
  readonly nameValidator = new NameValidator();
}

/**
 * Saves a buyer as verified: busy, then success or the failure's message. The buyer pages also
 * ask it whether a phone or e-mail is still free; a failed check rejects to the caller.
 */
export class CustomerEditBloc extends BlocEventStateBase<CustomerEditEvent, BlocGenericState> {
  readonly phoneValidator = new PhoneValidator();
  readonly emailValidator = new EmailValidator();
  readonly nameValidator = new NameValidator();

  constructor(
    private readonly api: CustomersApi = new CustomersApi(),
    private readonly availability: AvailabilityApi = new AvailabilityApi(),
  ) {
    super(BlocGenericState.noAction());
  }

  /** True while no customer uses the e-mail. */
  validateEmail(email: string): Promise<boolean> {
    return this.availability.validateEmail(email);
  }

  /** True while no customer uses the phone. */
  validateMobilePhone(phone: string): Promise<boolean> {
    return this.availability.validateMobilePhone(phone);
  }

  protected async *eventHandler(event: CustomerEditEvent): AsyncIterable<BlocGenericState> {
    if (event.type !== CustomerEditEventType.working) return;
    const { agentId, nameAgent } = agentOf();
    yield* saving(() =>
      this.api.updateCustomer({
        customerId: event.customerId,
        fullname: event.fullname,
        email1: event.email,
        mobilePhone1: event.phone,
        agentId,
        nameAgent,
        image: event.image,
        imageFileName: event.imageFileName,
        verifiedBuyer: true,
      }),
    );
  }
}
