import { test as base, expect, type Page } from '@playwright/test';
import { answerOffline } from './browserSetup.cjs';

/** Fixed start of the fake clock, so every run sees the same times. */
export const CLOCK_START = new Date('2026-03-02T10:00:00Z').getTime();

export const SPLASH_MS = 7000;

interface Fixtures {
  /**
   * Page errors, console errors and pictures asked of outside addresses, seen so
   * far; each test fails when any remain.
   */
  problems: string[];
}

interface Options {
  /**
   * Whether the page runs on the fake, paused clock (the default). A test that
   * must see the app on true time opts out with `test.use({ fakeClock: false })`;
   * `advance` and `openApp` need the fake clock.
   */
  fakeClock: boolean;
}

/**
 * Every browser test runs through this harness: nothing leaves the machine
 * (outside pages are answered from local fixtures, and an outside picture is
 * refused), the clock is fake and paused unless the test opts out, and any page
 * error, console error or outside picture request fails the test.
 */
export const test = base.extend<Fixtures & Options>({
  fakeClock: [true, { option: true }],
  problems: [
    async ({ page, baseURL, fakeClock }, use) => {
      const problems: string[] = [];
      await answerOffline(page.context(), baseURL ?? 'http://127.0.0.1', (address) =>
        problems.push(`picture asked of an outside address: ${address}`),
      );
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      if (fakeClock) {
        // Installed a minute early, so that pausing at the start never lies in the past
        // however long the machine takes between the two calls.
        await page.clock.install({ time: CLOCK_START - 60_000 });
        await page.clock.pauseAt(CLOCK_START);
      }
      await use(problems);
      expect(problems, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Lets the app finish the work it has queued outside the clock, so that the
 * timers a new screen starts are set before the clock moves: the screen below
 * the bars is drawn once the press's frame has been painted, the router applies
 * a navigation in renders of its own, and React draws in slices, each a posted
 * message. So this waits for the browser's next frame (a resize observer's first
 * report comes in it), unless told not to, then passes messages until two in a row
 * have seen no element or text change (at most sixty).
 */
async function settleReact(page: Page, { afterFrame = true } = {}): Promise<void> {
  await page.evaluate(
    (waitsForFrame) =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let changed = false;
        const mutations = new MutationObserver(() => {
          changed = true;
        });
        // Screens coming and going change the page's elements and texts; attributes
        // (styles of running animations) are left out, so that the wait ends.
        mutations.observe(document.body, { subtree: true, childList: true, characterData: true });
        let quietRounds = 0;
        let rounds = 0;
        channel.port1.onmessage = () => {
          rounds += 1;
          quietRounds = changed ? 0 : quietRounds + 1;
          changed = false;
          if (quietRounds < 2 && rounds < 60) {
            channel.port2.postMessage(null);
            return;
          }
          mutations.disconnect();
          channel.port1.close();
          resolve();
        };
        if (!waitsForFrame) {
          channel.port2.postMessage(null);
          return;
        }
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          channel.port2.postMessage(null);
        });
        observer.observe(document.documentElement);
      }),
    afterFrame,
  );
}

/**
 * Waits until the code the app has asked for has come in or failed: a chunk's script
 * stands in the page's head until it has run. On a shopper's clock that code arrives
 * while time passes (the splash fetches the later screens' code during its 7 s); the
 * fake clock would otherwise jump past the splash before any of it is in, and a
 * screen would draw whenever its code happened to arrive.
 */
async function awaitRequestedCode(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => document.head.querySelectorAll('script[src]:not([defer])').length),
      {
        message: 'the code the app asked for arrives',
        timeout: 30_000,
        intervals: [10, 25, 50, 100],
      },
    )
    .toBe(0);
}

/** One frame of the fake clock (its animation frames come every 16 ms). */
const FRAME_MS = 16;
/**
 * The last frames of each run of the clock go one at a time, each drawn before the
 * next: the app draws a big view in steps, one a frame (the main view's parts, the
 * home screen's sections), and a step waits for the one before it to be drawn.
 */
const FRAMES_DRAWN_ONE_BY_ONE = 4;

/**
 * Runs the fake clock forward in frame-sized steps, so animations play through, with
 * the app's queued work done before and after, and the last few frames drawn one by
 * one as a browser draws between two frames.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  await settleReact(page);
  await awaitRequestedCode(page);
  const frames = Math.min(FRAMES_DRAWN_ONE_BY_ONE, Math.floor(ms / FRAME_MS));
  await page.clock.runFor(ms - frames * FRAME_MS);
  // What the timers set off is drawn before the test reads the page.
  await settleReact(page);
  if (frames === 0) return;
  for (let frame = 0; frame < frames; frame += 1) {
    await page.clock.runFor(FRAME_MS);
    await settleReact(page, { afterFrame: false });
  }
  await settleReact(page);
}

/** Opens the app and runs the clock past the splash and the main view's fade-in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await advance(page, SPLASH_MS);
  // The main view's first drawing starts its fade and its screen's timers; let React
  // draw it before the clock moves on, as a browser would between two frames.
  await advance(page, 600);
}
