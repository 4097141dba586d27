/*
 * Makes the profile screen throw on request and checks that its error boundary contains the
 * failure while the cart and the other tabs go on. `askFault` writes the names of the failing
 * screens to a global, the boundary's report is caught by the `console.error` spy, and `faultLogs`
 * counts the matching reports.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';
import { getControl } from '@/common/testing/controls';
import { SPLASH_DURATION_MS } from '@/shell/Index';
import { MAIN_FADE_MS } from '@/shell/MainFadeCover';
import { runFor } from '@/common/testing/clock';

// The app's own route files, with their error boundaries, on a phone.
const APP_DIR = path.resolve(__dirname, '../../../app');
const PLACEHOLDER_MS = 1200;
/**
 * Compared in full with the thrown error's message, so the two texts must stay equal.
 */
const FAULT = 'Fault asked for the profile screen';

jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const press = (role: 'button' | 'tab', name: string | RegExp) =>
  fireEvent.press(getControl(screen, role, { name }));
/**
 * Replaces the whole list, so an empty one ends every fault.
 */
const askFault = (screens: string[]) => Object.assign(globalThis, { __BRELMORA_FAULTS__: screens });

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the expected errors out of the test output. Other messages land here too, which is why
  // `faultLogs` filters by text and error.
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The global outlives a test, and a fault left in it would break the next one.
  askFault([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The boundaries' reports of the asked fault in the diagnostic log. */
const faultLogs = () =>
  log.mock.calls.filter(
    ([text, error]: unknown[]) =>
      text === 'A screen failed to draw:' && error instanceof Error && error.message === FAULT,
  );

describe('a screen that fails to draw', () => {
  it('shows its message in the tab, keeps the cart and the tab bar, and draws again on Try Again', async () => {
    await renderRouter(APP_DIR, { initialUrl: '/product/apple-iphone-15-128gb' });
    await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
    await runFor(PLACEHOLDER_MS);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to Cart' })[0]!);

    // Asked before the tab press, since the fault must be in place when Profile first draws.
    askFault(['profile']);
    await press('tab', /^Profile tab/);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open cart, 1 item' })).toBeOnTheScreen();
    expect(faultLogs()).toHaveLength(1);

    // Still failing: Try Again shows the message again, and logs the new failure.
    await press('button', 'Try Again');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(faultLogs()).toHaveLength(2);

    // With the fault gone the message stays until Try Again draws the screen once more.
    askFault([]);
    await press('button', 'Try Again');
    await runFor(PLACEHOLDER_MS);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Push Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open cart, 1 item' })).toBeOnTheScreen();
  });

  it('leaves the other tabs working while one fails', async () => {
    // Here the fault stands before the first render, so the app opens on the failing screen.
    askFault(['profile']);
    await renderRouter(APP_DIR, { initialUrl: '/profile' });
    await runFor(SPLASH_DURATION_MS + MAIN_FADE_MS);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    await press('tab', /^Orders tab/);
    await runFor(PLACEHOLDER_MS);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getAllByText('Orders').length).toBeGreaterThan(0);
  });
});
