import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

/** Only a reply whose "result" is true says free; anything else counts as taken. */
function isFree(json: unknown): boolean {
  return (json as { result?: unknown } | null)?.result === true;
}

/**
 * Whether an e-mail or phone is still unused, asked before a buyer is saved. Each carries
 * personal data, so it goes with the bearer set.
 */
export class AvailabilityApi {
  private readonly urls = new URLUtil();

  async validateEmail(email: string): Promise<boolean> {
    const json = await networkUtil.get(this.urls.getValidateEmail(email), {
      headers: bearerHeaders(),
    });
    return isFree(json);
  }

  async validateMobilePhone(phone: string): Promise<boolean> {
    const json = await networkUtil.get(this.urls.getValidateMobilePhone(phone), {
      headers: bearerHeaders(),
    });
    return isFree(json);
  }
}
