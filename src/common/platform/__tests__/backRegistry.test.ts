/*
 * Checks the order in which back handlers are asked and where a press stops. Each case registers
 * handlers that log their name and give a fixed answer, sends one press and compares the log. The
 * registry is module state shared by the cases, so each case's handlers have to be gone before the
 * next.
 */
import {
  addBackHandler,
  BACK_PRIORITY,
  backHandlerCount,
  dispatchBackPress,
} from '@/common/platform/backRegistry';

describe('back handler registry', () => {
  const removers: (() => void)[] = [];
  const hold = (name: string, log: string[], handled: boolean, priority?: number) =>
    removers.push(
      addBackHandler(() => {
        log.push(name);
        return handled;
      }, priority),
    );
  // Emptying the list while running it keeps a remover from being run again after a later case.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  it('asks by priority whatever the order of registration, and stops at the first taker', () => {
    const log: string[] = [];
    hold('root', log, true, BACK_PRIORITY.root);
    hold('drawer', log, false, BACK_PRIORITY.drawer);
    hold('search', log, true, BACK_PRIORITY.search);
    expect(dispatchBackPress()).toBe(true);
    // Priorities 20, 10 and 0: the drawer declines, the search takes the press, and the root is
    // not reached.
    expect(log).toEqual(['drawer', 'search']);
  });

  it('asks the newest first among equal priorities', () => {
    const log: string[] = [];
    hold('older', log, false);
    hold('newer', log, false);
    expect(dispatchBackPress()).toBe(false);
    expect(log).toEqual(['newer', 'older']);
  });

  it('forgets a handler once it is removed', () => {
    const log: string[] = [];
    hold('kept', log, false);
    const remove = addBackHandler(() => {
      log.push('removed');
      return true;
    });
    remove();
    expect(dispatchBackPress()).toBe(false);
    expect(log).toEqual(['kept']);
    expect(backHandlerCount()).toBe(1);
  });
});
