import type { AttributionEvent } from '@/platform';

type ParamValue = string | number | boolean | null | undefined;

export type AdjustEventParams =
  ReadonlyMap<string | null | undefined, ParamValue> | Readonly<Record<string, ParamValue>>;

/** Builds attribution events; the caller hands them to `platform.attribution.trackEvent`. */
export class AdjustEventBuilder {
  /** An event with `eventToken` and one callback parameter per entry whose key and value are set. */
  static myAdjustEvent(
    eventToken: string,
    parameters?: AdjustEventParams | null,
  ): AttributionEvent {
    const callbackParameters: Record<string, string> = {};
    const entries =
      parameters instanceof Map ? parameters.entries() : Object.entries(parameters ?? {});
    for (const [key, value] of entries) {
      if (key != null && value != null) callbackParameters[key] = String(value);
    }
    return { eventToken, callbackParameters };
  }
}
