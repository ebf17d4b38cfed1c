/*
 * Checks which tickets stay current as requests start and get cancelled, first by scripted steps
 * and then with real promises that settle in the wrong order. Separate calls to `latestReply` must
 * not affect each other.
 */
import { BehaviorSubject } from 'rxjs';

import { latestReply, type ReplyTicket } from './latestReply';
import type { ValueStream } from './ValueStream';

/**
 * The word after "take" names the ticket, so a case can list the tickets it expects to be current.
 */
type Step = `take ${string}` | 'cancel';

describe('latestReply', () => {
  it.each<{ case: string; steps: Step[]; current: string[] }>([
    { case: 'a lone request', steps: ['take a'], current: ['a'] },
    { case: 'a newer request', steps: ['take a', 'take b', 'take c'], current: ['c'] },
    { case: 'a cancel', steps: ['take a', 'take b', 'cancel'], current: [] },
    { case: 'a request after a cancel', steps: ['take a', 'cancel', 'take b'], current: ['b'] },
  ])('after $case, only $current is current', ({ steps, current }) => {
    const replies = latestReply();
    const tickets = new Map<string, ReplyTicket>();
    for (const step of steps) {
      if (step === 'cancel') replies.cancel();
      else tickets.set(step.slice('take '.length), replies.take());
    }
    // Asked after all steps have run: with take, take, cancel the counter stands at 3 while the
    // tickets hold 1 and 2, so neither matches.
    const isCurrent = [...tickets].filter(([, t]) => t.isCurrent()).map(([name]) => name);
    expect(isCurrent).toEqual(current);
  });

  it('keeps the guards of two kinds of request apart', () => {
    const goods = latestReply();
    const tickets = latestReply();
    const goodsTicket = goods.take();
    tickets.take();
    tickets.cancel();
    expect(goodsTicket.isCurrent()).toBe(true);
  });

  it('lets the newest reply publish when replies cross', async () => {
    const replies = latestReply();
    const list: ValueStream<string> = new BehaviorSubject('none');
    const load = async (answer: Promise<string>) => {
      const ticket = replies.take();
      const value = await answer;
      if (ticket.isCurrent()) (list as BehaviorSubject<string>).next(value);
    };
    // The promise executor runs at once, so `answerFirst` holds the real resolver before the
    // second request starts.
    let answerFirst: (v: string) => void = () => {};
    const first = load(new Promise((r) => (answerFirst = r)));
    await load(Promise.resolve('second'));
    // The older request answers last; its ticket is 1 and the newest is 2, so 'first' is not
    // published.
    answerFirst('first');
    await first;
    expect(list.getValue()).toBe('second');
  });
});
