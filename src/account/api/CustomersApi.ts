import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CustomerByAgent } from '../model/CustomerByAgent';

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

  async fetchCustomersList(agentCustomerId: number): Promise<CustomerByAgent[]> {
    const json = await networkUtil.get(this.urls.getCustomersListURL(agentCustomerId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, (result) => {
      if (!Array.isArray(result)) throw new Error('no buyer list');
      return result.map((row) => CustomerByAgent.fromJson(row));
    });
  }

  /** Registers a new buyer for the agent; the backend takes it only after his code passed. */
  async addCustomer(body: BuyerAddBody): Promise<void> {
    const json = await networkUtil.put(this.urls.getCustomerUrl(), JSON.stringify(body), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => null);
  }

  /** Saves a changed or newly verified buyer. */
  async updateCustomer(body: BuyerEditBody): Promise<void> {
    const json = await networkUtil.put(this.urls.getUpdateCustomerNew(), JSON.stringify(body), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => null);
  }

  /** Checks the buyer's SMS code for the signed-in agent; the reply envelope as it came. */
  async validateBuyerCode(phone: string, code: string): Promise<unknown> {
    return networkUtil.get(this.urls.getValidateOTPRegister(phone, code), {
      headers: bearerHeaders(),
    });
  }
}
