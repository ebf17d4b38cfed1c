import { CodedException, FAILED_TO_LOAD, RequestFailure } from '@/core/model';
import { networkUtil, URLUtil } from '@/core/network';

import { CreditDPTenor } from './model/CreditDPTenor';
import { SimulateCicilanRes, type SimulateCicilanPost } from './model/SimulateCicilan';

/** The sharia line, whose gold goods are financed by weight. */
export const HALVORA = 'HALVORA';

// Codes and ids arrive from records; each goes into the URL as one encoded value.
const enc = (value: string | number): string => encodeURIComponent(String(value));

/** A reply of the wrong shape fails like a broken request. */
function read<T>(json: unknown, reader: (json: unknown) => T): T {
  try {
    return reader(json);
  } catch {
    throw new RequestFailure();
  }
}

/** The instalment options and simulations of the financing lines. */
export class InstallmentRepository {
  /**
   * The tenors of a line: by gold weight for HALVORA, by category otherwise. A refused reply
   * fails with its message.
   */
  async fetchListTenor(
    code: string,
    categoryId: number | null,
    unit?: number | null,
  ): Promise<CreditDPTenor> {
    const path =
      code === HALVORA
        ? `/halvoragold/tenorbyunit?unit=${enc(unit ?? '')}`
        : `/payment/${enc(code)}/listtenor?categoryid=${enc(categoryId ?? '')}`;
    const reply = read(await networkUtil.get(URLUtil.baseURL + path), CreditDPTenor.fromJson);
    if (reply.errorCode !== 0) {
      throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? FAILED_TO_LOAD);
    }
    return reply;
  }

  /** The down payments of a line's category, as the backend answered (the caller checks it). */
  async fetchListDP(code: string, categoryId: number | null): Promise<CreditDPTenor> {
    const url = `${URLUtil.baseURL}/payment/${enc(code)}/listdp?categoryid=${enc(categoryId ?? '')}`;
    return read(await networkUtil.get(url), CreditDPTenor.fromJson);
  }

  /** A PRAVELO simulation, as the backend answered (the caller checks it). */
  async postSimulateCicilan(request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    return this.simulate('/payment/PRAVELO/simulate', request);
  }

  /** A HALVORA gold simulation, as the backend answered (the caller checks it). */
  async postSimulateCicilanV2(request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    return this.simulate('/payment/HALVORA/simulate/v2', request);
  }

  private async simulate(path: string, request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    const json = await networkUtil.post(URLUtil.baseURL + path, {
      body: JSON.stringify(request.toJson()),
    });
    return read(json, SimulateCicilanRes.fromJson);
  }
}
