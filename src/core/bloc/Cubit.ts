import { dequal } from 'dequal';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * Base of the newer state holders: one immutable state, replaced through `emit`; a state equal to
 * the current one is not emitted again. Equal means equal by value in every field, unless the
 * holder says otherwise through `isSameState`.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** Replaying stream of states, starting with the current one. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // Bound so they can be handed to useSyncExternalStore as they are.
  readonly getState = (): S => this.subject.getValue();

  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    let first = true;
    const sub = this.subject.subscribe((s) => {
      // The current state is what getState() already gives; only changes are news.
      if (first) {
        first = false;
        return;
      }
      listener(s);
    });
    return () => sub.unsubscribe();
  };

  /**
   * Whether `next` would tell listeners nothing new. A holder whose states leave some fields out
   * of their equality overrides this; the dropped state is then not kept either.
   */
  protected isSameState(next: S, current: S): boolean {
    return dequal(next, current);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.isSameState(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
