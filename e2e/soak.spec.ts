import type { Page } from '@playwright/test';
import { QUERY_DELAY_MS } from '@/catalog/queries';
import { cartBadgeText } from '@/shell/cartBadge';
import { advance, expect, openApp, SPLASH_MS, test } from './harness';

/** Shopper actions in one walk. */
const STEPS = 2000;
/**
 * The walk is bounded by its steps; this limit only catches a hang. Each step waits for
 * the router's own renders of a navigation before the clock moves, so a walk takes some
 * three minutes on an idle machine, and can take twice that on one shared with other work.
 */
const WALK_TIMEOUT_MS = 420_000;
/** Longest wait for the drawer's product lookups, one answer per cart entry. */
const MAX_LOOKUP_WAITS = 30;

/** A failed walk prints its seed; SOAK_SEED=<seed> replays the same walk. */
const SEED = process.env.SOAK_SEED
  ? Number(process.env.SOAK_SEED)
  : Math.floor(Math.random() * 2 ** 31);

/** Texts the walk types: plain words and the awkward inputs shoppers produce. */
const TYPED_TEXTS = [
  'watch',
  'iPhone',
  'o',
  ' ',
  'Shoes',
  'Nike',
  'dana@example.com',
  '.*+?^${}()|[]\\',
  '⌚️👟📱',
  'مرحبا',
  'a\u200bb\u200d',
  '<b>bold</b><script>x()</script>',
  'x'.repeat(300),
];

/** mulberry32: a small seeded generator, so a seed replays the same walk. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Point {
  x: number;
  y: number;
}

interface Control extends Point {
  role: string;
  label: string;
  isText: boolean;
}

/** What the walk reads from the page after every action, in one round trip. */
interface Snapshot {
  isSplash: boolean;
  /** N of the cart button's "Open cart, N items", or null while the button is not shown. */
  cartCount: number | null;
  /** The text of the badge over the cart button, or null without a badge. */
  badgeText: string | null;
  isDrawerOpen: boolean;
  /** Quantities of the drawer's rows, or null while the drawer shows no list of rows. */
  drawerQuantities: number[] | null;
  /** N of the drawer's "N items selected", or null while that line is not shown. */
  drawerItemCount: number | null;
  isDrawerEmptyShown: boolean;
  /** Quantities that product cards and the detail page show for their products. */
  productQuantities: number[];
  /** Back on the home tab with nothing open would leave the app. */
  wouldBackLeave: boolean;
  /** The front offer card's middle, while the deck is on the screen. */
  deck: Point | null;
  controls: Control[];
}

/** Runs in the page: reads the cart's figures and lists the controls a finger can reach. */
function takeSnapshot(): Snapshot {
  const CONTROLS = '[role="button"],[role="tab"],[role="switch"],[role="radio"],input,textarea';
  const width = window.innerWidth;
  const height = window.innerHeight;

  /** The middle of an element when a tap there reaches it, else null. */
  const reachablePoint = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 4 || box.height < 4) return null;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 1 || y < 1 || x > width - 1 || y > height - 1) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === element || element.contains(hit)) ? { x, y } : null;
  };
  const labelOf = (element: Element) =>
    element.getAttribute('aria-label') ??
    element.getAttribute('placeholder') ??
    (element.textContent ?? '').trim().slice(0, 40);

  const cartButton = document.querySelector('[role="button"][aria-label^="Open cart, "]');
  const cartMatch = cartButton?.getAttribute('aria-label')?.match(/^Open cart, (\d+) items?$/);
  const badge = cartButton?.parentElement?.children[1];

  const drawer = document.querySelector('[role="dialog"][aria-label="Cart"]');
  const isDrawerOpen = drawer != null && drawer.getBoundingClientRect().width > 0;
  const inDrawer = (selector: string) =>
    isDrawerOpen ? [...drawer.querySelectorAll(selector)] : [];
  const hasRows = inDrawer('[role="button"][aria-label="Proceed to Checkout"]').length > 0;
  const countLine = inDrawer('div').find((d) => /^\d+ items selected$/.test(d.textContent ?? ''));

  const isSearchOpen = document.querySelector('input[aria-label="Search products"]') != null;
  const shopTab = document.querySelector('[role="tab"][aria-label="Shop tab"]');
  const hasBackButton = document.querySelector('[role="button"][aria-label="Back"]') != null;
  const front = document.querySelector(
    '[role="button"][data-testid^="offer-card-"]:not([aria-hidden="true"])',
  );

  const controls: Control[] = [];
  for (const element of document.querySelectorAll(CONTROLS)) {
    if (element.closest('[aria-hidden="true"]')) continue;
    const point = reachablePoint(element);
    if (!point) continue;
    controls.push({
      ...point,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      label: labelOf(element),
      isText: element.tagName === 'INPUT' || element.tagName === 'TEXTAREA',
    });
  }

  return {
    isSplash: document.querySelector('[data-testid="splash-screen"]') != null,
    cartCount: cartMatch ? Number(cartMatch[1]) : null,
    badgeText: badge ? (badge.textContent ?? '') : null,
    isDrawerOpen,
    drawerQuantities: hasRows
      ? inDrawer('[aria-label^="Quantity "]').map((q) =>
          Number(q.getAttribute('aria-label')!.slice('Quantity '.length)),
        )
      : null,
    drawerItemCount: countLine ? parseInt(countLine.textContent!, 10) : null,
    isDrawerEmptyShown: inDrawer('[role="button"][aria-label="Browse Items"]').length > 0,
    productQuantities: [...document.querySelectorAll('[aria-label$=" in cart"]')].map((q) =>
      parseInt(q.getAttribute('aria-label')!, 10),
    ),
    wouldBackLeave:
      !isDrawerOpen &&
      !isSearchOpen &&
      !hasBackButton &&
      shopTab?.getAttribute('aria-selected') === 'true',
    deck: front ? reachablePoint(front) : null,
    controls,
  };
}

/** Runs in the page: scrolls one of the visible scroll areas along its axis. */
function scrollSomewhere({ choice, delta }: { choice: number; delta: number }): string | null {
  const scrolls = (overflow: string, content: number, box: number) =>
    /auto|scroll/.test(overflow) && content > box;
  const scrollers = [...document.querySelectorAll('div')].flatMap((element) => {
    if (element.getBoundingClientRect().height === 0) return [];
    const style = getComputedStyle(element);
    const isDown = scrolls(style.overflowY, element.scrollHeight, element.clientHeight);
    const isAcross = scrolls(style.overflowX, element.scrollWidth, element.clientWidth);
    return isDown || isAcross ? [{ element, isDown }] : [];
  });
  if (scrollers.length === 0) return null;
  const { element, isDown } = scrollers[Math.floor(choice * scrollers.length)];
  if (isDown) element.scrollTop += delta;
  else element.scrollLeft += delta;
  return isDown ? 'down' : 'across';
}

/**
 * App addresses (dialler, mail, messenger) are dropped instead of followed, and so
 * is the messenger's web page, which would open a new tab at every tap on its card.
 */
async function keepAppAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickLink(this: HTMLAnchorElement) {
      if (/^https?:/.test(this.href)) click.call(this);
    };
    window.open = () => ({ opener: window }) as unknown as Window;
  });
}

/** The mouse on the front offer card, moved sideways over a few frames and let go. */
async function mouseDrag(page: Page, from: Point, dx: number, frames: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let frame = 1; frame <= frames; frame += 1) {
    await advance(page, 16);
    await page.mouse.move(from.x + (dx * frame) / frames, from.y);
  }
  await page.mouse.up();
}

/** A finger on the front offer card, moved sideways and lifted. */
async function fingerDrag(page: Page, from: Point, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [from]);
  await advance(page, 16);
  await touch('touchMove', [{ x: from.x + dx, y: from.y }]);
  await advance(page, 16);
  await touch('touchEnd', []);
  await cdp.detach();
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

interface Walker {
  page: Page;
  random: () => number;
  pick: <T>(items: readonly T[]) => T;
}

/** Types into, or empties, a text field the finger can reach. */
async function typeInto(walker: Walker, field: Control): Promise<string> {
  const { page, random, pick } = walker;
  await page.touchscreen.tap(field.x, field.y);
  if (random() < 0.25) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    return `empty "${field.label}"`;
  }
  const text = pick(TYPED_TEXTS);
  await page.keyboard.insertText(text);
  return `type ${JSON.stringify(text.slice(0, 24))} into "${field.label}"`;
}

async function dragDeck(walker: Walker, deck: Point): Promise<string> {
  const { page, random } = walker;
  const dx = Math.round((random() - 0.5) * 400);
  if (random() < 0.5) {
    await fingerDrag(page, deck, dx);
    return `swipe the deck ${dx} px`;
  }
  const frames = 1 + Math.floor(random() * 6);
  await mouseDrag(page, deck, dx, frames);
  return `drag the deck ${dx} px over ${frames} frames`;
}

async function pressBack(walker: Walker, snapshot: Snapshot): Promise<string> {
  const { page, random } = walker;
  if (snapshot.wouldBackLeave || random() < 0.4) {
    await page.keyboard.press('Escape');
    return 'Escape';
  }
  await page.goBack();
  return 'browser back';
}

/** Chooses and performs one shopper action; returns what it did, for the step log. */
async function act(walker: Walker, snapshot: Snapshot): Promise<string> {
  const { page, random, pick } = walker;
  if (snapshot.isSplash) {
    const ms = 1000 + Math.floor(random() * SPLASH_MS);
    await advance(page, ms);
    return `wait ${ms} ms on the splash`;
  }
  const fields = snapshot.controls.filter((c) => c.isText);
  const tabs = snapshot.controls.filter((c) => c.role === 'tab' && / tab\b/.test(c.label));
  const logo = snapshot.controls.find((c) => c.label === 'Brelmora, replay the intro');
  const taps = snapshot.controls.filter((c) => c !== logo);
  const { deck } = snapshot;

  const tap = async (control: Control, what: string) => {
    await page.touchscreen.tap(control.x, control.y);
    return what;
  };
  const tapAny = () => {
    const control = pick(taps);
    return tap(control, `tap ${control.role} "${control.label}"`);
  };
  const pressTab = () => {
    const tab = pick(tabs);
    return tap(tab, `press ${tab.label}`);
  };
  const scroll = async () => {
    const delta = Math.round((random() - 0.3) * 1600);
    const axis = await page.evaluate(scrollSomewhere, { choice: random(), delta });
    return axis ? `scroll ${axis} ${delta} px` : 'scroll, with nothing to scroll';
  };
  // Each kind of action with its weight, where the screen offers it.
  const choices: [number, () => Promise<string>][] = [
    [60, () => (taps.length > 0 ? tapAny() : scroll())],
    [fields.length > 0 ? 30 : 0, () => typeInto(walker, pick(fields))],
    [deck ? 8 : 0, () => dragDeck(walker, deck!)],
    [8, scroll],
    [6, () => pressBack(walker, snapshot)],
    [tabs.length > 0 ? 5 : 0, pressTab],
    [logo ? 0.6 : 0, () => tap(logo!, 'tap the logo')],
  ];
  let roll = random() * sum(choices.map(([weight]) => weight));
  for (const [weight, run] of choices) {
    roll -= weight;
    if (roll < 0) return run();
  }
  return scroll();
}

/** Clock time between actions: mostly a moment, sometimes long enough for loads and timers. */
function pause(random: () => number): number {
  const roll = random();
  if (roll < 0.7) return Math.floor(random() * 250);
  if (roll < 0.95) return 250 + Math.floor(random() * 1000);
  return 1250 + Math.floor(random() * 3000);
}

/** The drawer lists only products it has looked up, one answer at a time. */
function isAwaitingLookups(snapshot: Snapshot): boolean {
  const { cartCount, drawerQuantities } = snapshot;
  return cartCount != null && drawerQuantities != null && sum(drawerQuantities) < cartCount;
}

function checkCart(snapshot: Snapshot, where: string): void {
  const { cartCount, drawerQuantities, drawerItemCount } = snapshot;
  if (cartCount == null) return;
  expect(snapshot.badgeText, `the badge for ${cartCount} items ${where}`).toBe(
    cartBadgeText(cartCount),
  );
  if (drawerQuantities) {
    expect(sum(drawerQuantities), `the drawer's rows against the badge ${where}`).toBe(cartCount);
    expect(drawerItemCount, `the drawer's item count ${where}`).toBe(cartCount);
  }
  if (snapshot.isDrawerEmptyShown) {
    expect(cartCount, `an empty drawer with items in the cart ${where}`).toBe(0);
  }
  for (const quantity of snapshot.productQuantities) {
    expect(quantity, `a product's quantity against the badge ${where}`).toBeLessThanOrEqual(
      cartCount,
    );
  }
}

/** Back presses close whatever is open, and the splash is waited out. */
async function settle(page: Page): Promise<void> {
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Escape');
    await advance(page, 600);
  }
  await advance(page, SPLASH_MS + 600);
}

test('a seeded random walk of shopper actions keeps the app sound', async ({
  page,
  problems,
  baseURL,
}) => {
  test.setTimeout(WALK_TIMEOUT_MS);
  console.log(`soak seed ${SEED}: replay with SOAK_SEED=${SEED}`);
  test.info().annotations.push({ type: 'soak seed', description: String(SEED) });
  const random = seededRandom(SEED);
  const walker: Walker = {
    page,
    random,
    pick: (items) => items[Math.floor(random() * items.length)],
  };
  await keepAppAddresses(page);
  await openApp(page);

  // One step around the walk: Playwright then files each call under it instead of
  // searching all earlier calls, which would slow every action down as the walk grows.
  await test.step(`${STEPS} shopper actions`, async () => {
    const started = Date.now();
    const recent: string[] = [];
    let snapshot = await page.evaluate(takeSnapshot);
    for (let step = 1; step <= STEPS; step += 1) {
      const action = await act(walker, snapshot);
      const ms = pause(random);
      await advance(page, ms);
      recent.push(`${step}: ${action}, then ${ms} ms`);
      if (recent.length > 12) recent.shift();
      const where = `after step ${step} of seed ${SEED}; the last steps:\n  ${recent.join('\n  ')}\n`;

      expect(problems, `page or console errors ${where}`).toEqual([]);
      expect(new URL(page.url()).origin, `the app's own page ${where}`).toBe(
        new URL(baseURL!).origin,
      );
      snapshot = await page.evaluate(takeSnapshot);
      for (let wait = 0; wait < MAX_LOOKUP_WAITS && isAwaitingLookups(snapshot); wait += 1) {
        await advance(page, QUERY_DELAY_MS);
        snapshot = await page.evaluate(takeSnapshot);
      }
      checkCart(snapshot, where);
    }
    console.log(`soak: ${STEPS} actions in ${Math.round((Date.now() - started) / 1000)} s`);
  });

  await settle(page);
  const profileTab = page.getByRole('tab', { name: 'Profile tab' });
  const contactTab = page.getByRole('tab', { name: 'Contact tab' });
  const isOnProfile = (await profileTab.getAttribute('aria-selected')) === 'true';
  const target = isOnProfile ? contactTab : profileTab;
  await target.tap();
  await advance(page, 600);
  await expect(target, `a tab press after the walk of seed ${SEED}`).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('layers opened over one another', () => {
  test('Buy Now tapped while the search panel slides in: the drawer takes the focus', async ({
    page,
  }) => {
    await openApp(page);
    await advance(page, 1000);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    // The panel is still on its way down; the card beneath it takes the tap.
    await advance(page, 16);
    await page.getByRole('button', { name: 'Buy Now' }).first().tap();
    await advance(page, 1000);
    const drawer = page.getByRole('dialog', { name: 'Cart' });
    await expect(drawer.getByRole('button', { name: /^Pay \$/ })).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await drawer.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);

    // Back closes the drawer first, then the search, each giving the focus back.
    await page.keyboard.press('Escape');
    await advance(page, 600);
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'Search products' })).toBeFocused();
    await page.keyboard.press('Escape');
    await advance(page, 1500);
    await expect(page.getByRole('textbox', { name: 'Search products' })).toHaveCount(0);
  });
});
