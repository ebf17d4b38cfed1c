import { bottomNavBloc } from '@/core/navigation';

/** How shared views ask the four-tab shell for a tab: through the tab stream the shell reads. */
export type ShellTab = 0 | 1 | 2 | 3;

type TabRequester = (index: ShellTab) => void;

let requester: TabRequester = (index) => bottomNavBloc.add(index);

/** A test's own requester; returns a function that puts the previous one back. */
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
