import { CodedException, envelopeOf, RequestFailure, type Global, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import { CustomerByAgent, CustomerByAgentResponse } from '../model/CustomerByAgent';

/** What the buyer saves send, keys in the backend's order. */
export interface BuyerAddBody {
  fullname: string;
  email1: string;
  mobilePhone1: string;
  agentId: number | null;
  nameAgent: string | null;
  image: string | null;
  imageFileName: string | null;
  uniqueCodeId: string | null;
  createdPlatform: string;
}

export interface BuyerEditBody {
  customerId: number;
  fullname: string;
  email1: string;
  mobilePhone1: string;
  agentId: number | null;
  nameAgent: string | null;
  image: string | null;
  imageFileName: string | null;
  verifiedBuyer: true;
}

/**
 * REST access to an agent's buyers. Every call names the agent or carries a buyer's data, so
 * each goes with the bearer set.
 */
export class CustomersApi {
  private readonly urls = new URLUtil();

  /** The last list reply of this client. */
  lastReply: CustomerByAgentResponse | null = null;

  async fetchCustomersList(agentCustomerId: number): Promise<CustomerByAgent[]> {
    const reply = await this.fetchCustomersResponse(agentCustomerId);
    if (!reply.data) throw new RequestFailure();
    return reply.data;
  }

  /** The buyer list reply; a refusal raises its message, a success without a list gives null. */
  async fetchCustomersResponse(agentCustomerId: number): Promise<CustomerByAgentResponse> {
    const json = await networkUtil.get(this.urls.getCustomersListURL(agentCustomerId), {
      headers: bearerHeaders(),
    });
    const reply = unwrap(json, () => CustomerByAgentResponse.fromJson(json));
    this.lastReply = reply;
    return reply;
  }

  /**
   * Registers a new buyer for the agent; the backend takes it only after his code passed.
   * "isAddCustomer" keeps the outcome of the last reply; a failed request leaves it alone.
   */
  async addCustomer(body: BuyerAddBody): Promise<void> {
    const json = await networkUtil.put(this.urls.getCustomerUrl(), JSON.stringify(body), {
      headers: bearerHeaders(),
      transfer: body.image != null,
    });
    const reply = envelopeOf(json);
    platform.preferences.setBool('isAddCustomer', reply.errorCode === 0);
    refuseUnlessSaved(reply);
  }

  /** Saves a changed or newly verified buyer. */
  async updateCustomer(body: BuyerEditBody): Promise<void> {
    const json = await networkUtil.put(this.urls.getUpdateCustomerNew(), JSON.stringify(body), {
      headers: bearerHeaders(),
      transfer: body.image != null,
    });
    refuseUnlessSaved(envelopeOf(json));
  }

  /** Checks the buyer's SMS code for the signed-in agent; the reply envelope as it came. */
  async validateBuyerCode(phone: string, code: string): Promise<unknown> {
    return networkUtil.get(this.urls.getValidateOTPRegister(phone, code), {
      headers: bearerHeaders(),
    });
  }
}

/** A refused save fails with the server's text after "Exception: ", as the code page expects. */
function refuseUnlessSaved(reply: Global): void {
  if (reply.errorCode === 0) return;
  throw new CodedException(reply.errorCode ?? -1, `Exception: ${reply.errorMsg ?? ''}`);
}
