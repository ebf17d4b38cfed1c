import { latestReply } from '@/core/bloc';

/** One kind of load of which only the newest may publish what it brings. */
export interface NewestLoad {
  /**
   * Runs `load` and hands its value to `publish` unless a newer run started meanwhile.
   * Resolves true when it published; a failure of a current run reaches the caller.
   */
  run<T>(load: () => Promise<T>, publish: (value: T) => void): Promise<boolean>;
  /** Every run on the way stops counting, for a clear that must win over late replies. */
  cancel(): void;
}

/** Replies come back in any order; a slow one must not overwrite what a newer load brought. */
export function newestLoad(): NewestLoad {
  const replies = latestReply();
  return {
    async run(load, publish) {
      const ticket = replies.take();
      let value;
      try {
        value = await load();
      } catch (error) {
        if (ticket.isCurrent()) throw error;
        return false;
      }
      if (!ticket.isCurrent()) return false;
      publish(value);
      return true;
    },
    cancel: () => replies.cancel(),
  };
}
