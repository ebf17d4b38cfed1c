/**
 * How shared views ask the four-tab shell for a tab. The shell lives in the app, which the kit
 * cannot import; the app installs the requester at start-up
 * (`setTabRequester((i) => bottomNavBloc.add(i))`).
 */
export type ShellTab = 0 | 1 | 2 | 3;

type TabRequester = (index: ShellTab) => void;

let requester: TabRequester = () => {};

/** Installs the requester; returns a function that puts the previous one back. */
export function setTabRequester(fn: TabRequester): () => void {
  const previous = requester;
  requester = fn;
  return () => {
    requester = previous;
  };
}

export function requestTab(index: ShellTab): void {
  requester(index);
}
