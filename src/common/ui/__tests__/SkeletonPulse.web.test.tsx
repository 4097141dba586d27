// The browser twins of the pulse, drawn by React Native Web into a DOM of jsdom's.
import { act, Profiler, type ReactElement } from 'react';
import { createDomRoot, lendBrowserDom } from '@/common/testing/browserDom';

lendBrowserDom();
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Whatever is loaded below and asks for PulsedView gets the web twin, which the pieces need to run
// their pulse as CSS.
jest.mock('../PulsedView', () => jest.requireActual('../PulsedView.web'));
/**
 * Jest lifts mock factories above the file's variables and lets them use an outer one only if its
 * name begins with `mock`, so the prefix must stay.
 */
let mockIsReduced = false;
// The hook reads the variable when it is called, not when the mock is made, so a test can switch
// it just before drawing.
jest.mock('@/common/platform/useReducedMotion', () => ({ useReducedMotion: () => mockIsReduced }));

// Loaded after the DOM is lent and the mocks are set, so that they draw into that DOM.
const { SkeletonPulse } =
  jest.requireActual<typeof import('../SkeletonPulse.web')>('../SkeletonPulse.web');
const { SkeletonLine } = jest.requireActual<typeof import('../SkeletonLine')>('../SkeletonLine');

let root: ReturnType<typeof createDomRoot>;
beforeEach(() => {
  // Stops the clock before anything is drawn, so the time at which a pulse begins is under the
  // test's control and the delays come out exact.
  jest.useFakeTimers();
  mockIsReduced = false;
  root = createDomRoot();
});
afterEach(async () => {
  // Unmounts while the fake clock is still in place, so that any cleanup of timers meets the clock
  // that made them.
  await root.remove();
  jest.useRealTimers();
});

const byTestId = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * The holder is a plain div around a single piece, so its first child is the piece's own element.
 */
const pieceOf = (holder: string) => byTestId(holder).firstElementChild as HTMLElement;

/** The page's CSS rules, as React Native Web has written them. */
const cssRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule));

/** The pulse an element runs: its keyframes' first and last looks and its timing. */
function animationOf(element: HTMLElement) {
  // Gathers the declarations of each class the element carries. A later rule overwrites an earlier
  // one, as the cascade does for rules of equal weight.
  const declared: Record<string, string> = {};
  for (const rule of cssRules()) {
    // React Native Web writes one class per rule for the looks it compiles.
    if (!(rule instanceof CSSStyleRule) || !/^\.[\w-]+$/.test(rule.selectorText)) continue;
    // Drops the dot of the selector before the lookup, since classList holds bare names.
    if (!element.classList.contains(rule.selectorText.slice(1))) continue;
    for (const declaration of rule.style.cssText.split(';')) {
      const [property, value] = declaration.split(':').map((part) => part.trim());
      // Skips the empty part left after the last semicolon.
      if (property && value) declared[property] = value;
    }
  }
  const name = declared['animation-name'];
  // Null stands for an element that runs no keyframes, which the tests use to show that a view is
  // still.
  if (name == null) return null;
  const frames = cssRules().find(
    // jsdom's rules of keyframes have no class of their own to test for.
    (rule): rule is CSSKeyframesRule => (rule as CSSKeyframesRule).name === name,
  );
  const look = (key: string) =>
    [...(frames?.cssRules ?? [])]
      .map((frame) => frame as CSSKeyframeRule)
      .find((frame) => frame.keyText === key)?.style.cssText;
  // The delay is read from the element's inline style, unlike the rest, which comes from classes;
  // it differs from piece to piece. An unset delay becomes undefined.
  return {
    from: look('0%'),
    to: look('100%'),
    duration: declared['animation-duration'],
    direction: declared['animation-direction'],
    count: declared['animation-iteration-count'],
    delay: element.style.animationDelay || undefined,
  };
}

/**
 * The default gives `shade` the narrow type 'dark', which is why the row for the accent casts its
 * value.
 */
function pulse(kind: 'opacity' | 'color', isPiecewise = false, shade = 'dark' as const) {
  return (
    <SkeletonPulse kind={kind} isPiecewise={isPiecewise} testID="area">
      <div data-testid="holder">
        <SkeletonLine width={80} height={12} shade={shade} />
      </div>
    </SkeletonPulse>
  );
}

describe('a placeholder pulse in a browser', () => {
  // Each row gives the tree, the element that should run the pulse, its first and last looks, and
  // the time of one pass: 1000 ms for opacity, 800 ms for color.
  it.each<[string, ReactElement, 'area' | 'piece', string, string, string]>([
    [
      'by opacity fades the area',
      pulse('opacity'),
      'area',
      'opacity: 0.3;',
      'opacity: 1;',
      '1000ms',
    ],
    [
      'piecewise fades each piece',
      pulse('opacity', true),
      'piece',
      'opacity: 0.3;',
      'opacity: 1;',
      '1000ms',
    ],
    [
      'by color runs a dark piece',
      pulse('color'),
      'piece',
      'background-color: rgba(226,232,240,1.00);',
      'background-color: rgba(248,250,252,1.00);',
      '800ms',
    ],
    [
      'by color runs a piece on the accent',
      pulse('color', false, 'onAccent' as 'dark'),
      'piece',
      'background-color: rgba(255,255,255,0.20);',
      'background-color: rgba(255,255,255,0.50);',
      '800ms',
    ],
  ])('%s as CSS keyframes, back and forth for ever', async (_case, node, where, from, to, ms) => {
    await root.draw(node);
    const pulsed = where === 'area' ? byTestId('area') : pieceOf('holder');
    // The other of the two elements, which must run nothing: if the area and its piece both faded,
    // the two opacities would multiply.
    const still = where === 'area' ? pieceOf('holder') : byTestId('area');
    // The delay is 0ms because the piece is drawn while the stopped clock still shows the moment
    // the pulse began.
    expect(animationOf(pulsed)).toEqual({
      from,
      to,
      duration: ms,
      direction: 'alternate',
      count: 'infinite',
      delay: '0ms',
    });
    expect(animationOf(still)).toBeNull();
  });

  it('runs no script per frame and draws nothing again', async () => {
    let commits = 0;
    await root.draw(
      <Profiler id="pulse" onRender={() => (commits += 1)}>
        {pulse('color')}
      </Profiler>,
    );
    commits = 0;
    // Watched only after the first draw, so that any frame asked for while mounting is not
    // counted.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    // Long enough for two and a half passes of 800 ms, so a pulse driven by script would have had
    // to ask for frames.
    await act(async () => jest.advanceTimersByTime(2000));
    expect([commits, frames.mock.calls.length]).toEqual([0, 0]);
    expect(animationOf(pieceOf('holder'))).not.toBeNull();
  });

  it('sets a piece drawn later in step with the pulse around it', async () => {
    const later = (isShown: boolean) => (
      <SkeletonPulse kind="color" testID="area">
        <div data-testid="holder">
          <SkeletonLine width={80} height={12} />
        </div>
        <div data-testid="late">{isShown ? <SkeletonLine width={80} height={12} /> : null}</div>
      </SkeletonPulse>
    );
    // Draws the pulse with an empty slot first, so that it has already begun, and stays mounted,
    // when the late piece arrives.
    await root.draw(later(false));
    await act(async () => jest.advanceTimersByTime(2300));
    await root.draw(later(true));
    // 2300 ms into a pulse of 800 ms each way: 700 ms into its second round trip.
    expect(animationOf(pieceOf('late'))?.delay).toBe('-700ms');
    // The earlier piece keeps its delay through the redraw; a new one would make its running
    // animation jump.
    expect(animationOf(pieceOf('holder'))?.delay).toBe('0ms');
  });

  // At rest the area has no inline opacity, which is full strength, and a dark piece has the color
  // its pulse ends on, rgb(248, 250, 252), not the one it starts from.
  it.each([
    ['opacity', 'area', { opacity: '' }],
    ['color', 'piece', { backgroundColor: 'rgb(248, 250, 252)' }],
  ] as const)('by %s rests at full strength under reduced motion', async (kind, where, look) => {
    // Set before the draw, as the hook is read while drawing.
    mockIsReduced = true;
    await root.draw(pulse(kind));
    const element = where === 'area' ? byTestId('area') : pieceOf('holder');
    expect(animationOf(element)).toBeNull();
    // For the opacity row this looks at the piece inside the still area, so the pulse cannot have
    // moved down to it.
    expect(animationOf(pieceOf('holder'))).toBeNull();
    for (const [property, value] of Object.entries(look)) {
      expect(element.style[property as 'opacity']).toBe(value);
    }
  });
});
