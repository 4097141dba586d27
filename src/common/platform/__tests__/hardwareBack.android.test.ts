/*
 * Checks how the app shares the phone's back button with the router. The platform's listener list
 * is replaced by an array that a simulated press walks from newest to oldest, so the order of
 * subscribing decides who sees a press first.
 */
import { BackHandler } from 'react-native';
import { addBackHandler } from '@/common/platform/backRegistry';
import { subscribeHardwareBack } from '@/common/platform/hardwareBack';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/** The phone's button: the newest listener first, until one takes the press. */
let listeners: Listener[] = [];
/**
 * Copies before reversing, since reverse works in place and would upset the order for the next
 * press. The walk stops at the first listener that returns true.
 */
const press = () =>
  [...listeners].reverse().some((listener) => listener({} as Parameters<Listener>[0]) === true);

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((each) => each !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the app holds the back button only while a handler of its own is there', () => {
  it('listens after the router, so its handlers see the press first', () => {
    const router = jest.fn(() => true);
    // Stands in for the router and must subscribe before the app does, or it would be the newest
    // listener and take the press.
    BackHandler.addEventListener('hardwareBackPress', router);
    const drawer = jest.fn(() => true);
    const release = subscribeHardwareBack();
    const remove = addBackHandler(drawer);
    expect(press()).toBe(true);
    expect(drawer).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();

    remove();
    release();
    expect(press()).toBe(true);
    expect(router).toHaveBeenCalledTimes(1);
    // The one listener left is the router's.
    expect(listeners).toHaveLength(1);
  });

  it('keeps one listener for many holders and drops it with the last; a double release counts once', () => {
    const first = subscribeHardwareBack();
    const second = subscribeHardwareBack();
    expect(listeners).toHaveLength(1);
    first();
    // If this second call counted, two holders minus two releases would drop the listener while
    // the second holder still needs it.
    first();
    expect(listeners).toHaveLength(1);
    second();
    expect(listeners).toHaveLength(0);
  });

  it('lets a press that no handler takes fall through', () => {
    const release = subscribeHardwareBack();
    const remove = addBackHandler(() => false);
    expect(press()).toBe(false);
    remove();
    release();
  });
});
