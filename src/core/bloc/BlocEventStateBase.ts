import { ReplaySubject, Subject, type Observable, type Subscription } from 'rxjs';

/** Root of every event handled by a `BlocEventStateBase`. */
export class BlocEvent {}

/** Root of every state published by a `BlocEventStateBase`. */
export class BlocState {}

/**
 * Base of the older state holders: events go in through `emitEvent`, states come out of `state`.
 *
 * Subclasses write `eventHandler` as an async generator and `yield` each state in turn:
 *
 *   protected async *eventHandler(event: LoginEvent, current: BlocGenericState) {
 *     yield BlocGenericState.busy();
 *     yield (await login(event)) ? BlocGenericState.success() : BlocGenericState.failure('…');
 *   }
 *
 * Events are not queued: each one starts its handler at once, so the states of overlapping
 * handlers interleave in the order they are yielded.
 */
export abstract class BlocEventStateBase<E extends BlocEvent, S extends BlocState> {
  private readonly events = new Subject<E>();
  private readonly states = new ReplaySubject<S>(1);
  private readonly listening: Subscription;
  private latest: S | undefined;
  private disposed = false;

  /** Replaying stream of states: empty until the first state, then the latest one to each new listener. */
  readonly state: Observable<S> = this.states.asObservable();

  protected constructor(readonly initialState: S) {
    this.listening = this.events.subscribe((event) => {
      void this.handle(event);
    });
  }

  /** The latest published state; undefined before the first one. */
  get lastState(): S | undefined {
    return this.latest;
  }

  /** Sends an event into the holder; bound, so it can be passed around as it is. */
  readonly emitEvent = (event: E): void => {
    this.events.next(event);
  };

  /** The states that follow from `event`, given the state current when it arrived. */
  protected abstract eventHandler(event: E, currentState: S): AsyncIterable<S>;

  private async handle(event: E): Promise<void> {
    // Read before the first await: a handler sees the state of the moment its event arrived.
    const current = this.latest ?? this.initialState;
    try {
      for await (const next of this.eventHandler(event, current)) {
        if (this.disposed) break;
        this.latest = next;
        this.states.next(next);
      }
    } catch {
      // The error may carry customer data, so only its place is logged; the holder lives on.
      console.warn(`[${this.constructor.name}] event handler failed`);
    }
  }

  /** Ends both streams. Subclasses close the further streams they own, then call this. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listening.unsubscribe();
    this.events.complete();
    this.states.complete();
  }
}
