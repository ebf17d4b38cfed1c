import { asMap, readEnvelopeHead, readField, textOf, type JsonMap } from '@/core/model/fields';

/** One step of the courier's manifest, in the courier's own words and time. */
export class EventList {
  constructor(
    readonly eventTime: string | null = null,
    readonly eventDesc: string | null = null,
  ) {}

  static fromJson(json: unknown): EventList {
    const map = asMap(json, 'manifest step');
    return new EventList(textOf(map, 'eventTime'), textOf(map, 'eventDesc'));
  }

  toJson(): JsonMap {
    return { eventTime: this.eventTime, eventDesc: this.eventDesc };
  }
}

/** The courier's lookup: its status number and the manifest steps, a null step kept as null. */
export class TrackerResult {
  constructor(
    readonly status: number | null = null,
    readonly eventList: (EventList | null)[] | null = null,
  ) {}

  static fromJson(json: unknown): TrackerResult {
    const map = asMap(json, 'tracking result');
    const steps = map.eventList;
    if (steps != null && !Array.isArray(steps)) throw new TypeError('"eventList" is not a list');
    return new TrackerResult(
      readField(map, 'status', 'jsonInt') as number | null,
      steps == null
        ? null
        : steps.map((step: unknown) => (step == null ? null : EventList.fromJson(step))),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      eventList: this.eventList?.map((step) => step?.toJson() ?? null) ?? null,
    };
  }
}

/** The reply of the tracking call; a missing result stays absent. */
export class OrderTrackerModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: TrackerResult | null,
  ) {}

  static fromJson(json: unknown): OrderTrackerModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new OrderTrackerModel(
      errorCode,
      errorMsg,
      map.result == null ? null : TrackerResult.fromJson(map.result),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.toJson() ?? null,
    };
  }
}
