import { resetAll } from '@/core/bloc';
import { BottomNavBloc, bottomNavBloc, type TabIndex } from './bottomNavBloc';

/** A stand-in shell: follows the stream while alive, opens on its own start tab. */
function shell(bloc: BottomNavBloc, startTab: TabIndex = 0) {
  const shown: number[] = [startTab];
  const sub = bloc.stream.subscribe((tab) => shown.push(tab));
  return { shown, dispose: () => sub.unsubscribe() };
}

describe('BottomNavBloc', () => {
  it('reaches nobody while no shell is alive; a later shell opens on its own start tab', () => {
    const bloc = new BottomNavBloc();
    // No one is subscribed yet, so this 3 is lost.
    bloc.add(3);
    const later = shell(bloc, 0);
    expect(later.shown).toEqual([0]);
  });

  it('switches every live shell, and none that was disposed', () => {
    const bloc = new BottomNavBloc();
    const first = shell(bloc, 2);
    const second = shell(bloc, 3);
    const gone = shell(bloc, 1);
    gone.dispose();

    bloc.add(0);

    expect(first.shown).toEqual([2, 0]);
    expect(second.shown).toEqual([3, 0]);
    expect(gone.shown).toEqual([1]);
  });

  it.each([4, -1, 1.5, Number.NaN])('drops the index %s', (index) => {
    const bloc = new BottomNavBloc();
    const live = shell(bloc);
    // The cast gets the bad index past the compiler, so the run-time check has to drop it.
    bloc.add(index as TabIndex);
    expect(live.shown).toEqual([0]);
  });

  it('is one app-wide instance', () => {
    const live = shell(bottomNavBloc);
    bottomNavBloc.add(1);
    expect(live.shown).toEqual([0, 1]);
  });
});

describe('BottomNavBloc kept request', () => {
  it('keeps a request for the next shell until one takes it, once', () => {
    const bloc = new BottomNavBloc();
    const live = shell(bloc);
    bloc.openNextShellOn(3);
    expect(live.shown).toEqual([0]);
    expect(bloc.pendingTab()).toBe(3);
    expect(bloc.takePendingTab()).toBe(3);
    expect(bloc.takePendingTab()).toBeNull();
  });

  it('is forgotten by a reset', () => {
    // The shared instance is used here, as `resetAll` has no hold on a bloc made with `new`.
    bottomNavBloc.openNextShellOn(2);
    resetAll();
    expect(bottomNavBloc.pendingTab()).toBeNull();
  });
});
