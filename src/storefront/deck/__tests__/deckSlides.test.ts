/*
 * Checks that slides handed to the browser as keyframes look the same as the deck's own
 * frame-by-frame drawing, and that each run reports its end once. The first half compares
 * keyframes with `getCardStyle` by interpolating between them as a browser would. The second half
 * runs slides on fake elements that record their animations, with the fake clock deciding when a
 * slide is over. The recorded animations, ends and call order are shared by the tests and emptied
 * before each one.
 */
import { DECK, DECK_SIZE, getCardStyle } from '@/storefront/deck/deckCards';
import { createDeckSlides, slideKeyframes, toCssLook } from '@/storefront/deck/deckSlides';

/** The numbers of a CSS look: its opacity, then each transform function's. */
function numbers(look: Keyframe) {
  // The pattern also takes exponents, so a tiny value such as 1e-7 is read as one number and not
  // as two.
  const values = `${look.opacity} ${look.transform}`.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? [];
  return values.map(Number);
}

/** A keyframed look at `offset`, as a browser draws it: straight between the keyframes. */
function lookAt(frames: Keyframe[], offset: number) {
  // Finds the first keyframe at or after the offset, so the frames must be in rising order. An
  // exact hit returns early, since offset 0 has no keyframe before it. At 0.25 between keyframes
  // at 0 and 0.5, t is 0.5.
  const after = frames.findIndex((frame) => (frame.offset as number) >= offset);
  if ((frames[after].offset as number) === offset) return numbers(frames[after]);
  const [a, b] = [frames[after - 1], frames[after]];
  const t = (offset - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  const [from, to] = [numbers(a), numbers(b)];
  return from.map((value, index) => value + t * (to[index] - value));
}

describe('slideKeyframes', () => {
  // The first two ways run past the point where the cards behind stop following, so they need a
  // keyframe in between. The last stays inside one straight stretch.
  const WAYS: [string, number, number][] = [
    ['the automatic advance', 0, -DECK.exitOffset],
    ['a swipe back, from a drag', 120, DECK.exitOffset],
    ['a short way inside one turn', -40, -200],
  ];
  it.each(WAYS)('draws every card as the deck does at each point of %s', (_way, fromX, toX) => {
    for (let depth = 0; depth < DECK_SIZE; depth += 1) {
      const frames = slideKeyframes(depth, fromX, toX);
      for (let step = 0; step <= 40; step += 1) {
        const offset = step / 40;
        // The card's position is taken straight along the way, without easing, because the curve
        // is given to the animation as a whole and not to its keyframes.
        const expected = numbers(toCssLook(getCardStyle(depth, fromX + offset * (toX - fromX))));
        lookAt(frames, offset).forEach((value, index) => {
          expect(value).toBeCloseTo(expected[index], 6);
        });
      }
    }
  });

  it('places a keyframe where the way crosses a turn of the looks, and none elsewhere', () => {
    const offsets = slideKeyframes(2, 0, -DECK.exitOffset).map((frame) => frame.offset);
    // With a follow range of 250 and an exit at 450, the middle keyframe sits at about 0.556.
    // Without it, the cards behind would drift evenly over the whole way instead of stopping
    // early.
    expect(offsets).toEqual([0, DECK.followRange / DECK.exitOffset, 1]);
    expect(slideKeyframes(2, -40, -200).map((frame) => frame.offset)).toEqual([0, 1]);
  });
});

describe('createDeckSlides', () => {
  // The squared curve is easy to work out by hand and differs from a straight line, so a stop that
  // ignored the easing would give a wrong position.
  const easing = { at: (t: number) => t * t, css: 'ease-in' };
  let animations: { element: number; frames: Keyframe[]; cancelled: boolean }[];
  let ends: [number, boolean][];
  let order: string[];

  /** Six card elements that record the animations they are given. */
  function cards(frontIndex = 0, frontX = 0) {
    const elements = Array.from({ length: DECK_SIZE }, (_, element) => ({
      animate(frames: Keyframe[], options: KeyframeAnimationOptions) {
        // The duration is fixed here, so runs on these elements must last 400 ms. The forwards
        // fill keeps the last keyframe showing until the animation is cancelled.
        expect(options).toEqual({ duration: 400, easing: 'ease-in', fill: 'forwards' });
        const animation = { element, frames, cancelled: false };
        animations.push(animation);
        return {
          cancel() {
            order.push('cancel');
            animation.cancelled = true;
          },
        };
      },
    })) as unknown as HTMLElement[];
    return { elements, frontIndex: () => frontIndex, frontX: () => frontX };
  }
  const onEnd = (x: number, finished: boolean) => {
    order.push('end');
    ends.push([x, finished]);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    animations = [];
    ends = [];
    order = [];
  });
  afterEach(() => jest.useRealTimers());

  it('hands every card its keyframes at once and ends on the clock, last look first', () => {
    createDeckSlides(cards(2), easing).run(-DECK.exitOffset, 400, onEnd);
    expect(animations.map((animation) => animation.element)).toEqual([0, 1, 2, 3, 4, 5]);
    // The card at position 2 is in front, the one at 1 furthest back.
    expect(animations[2].frames).toEqual(slideKeyframes(0, 0, -DECK.exitOffset));
    // Position 1 lies one place before the front at 2, which wraps to depth 1 - 2 + 6 = 5.
    expect(animations[1].frames).toEqual(slideKeyframes(5, 0, -DECK.exitOffset));
    jest.advanceTimersByTime(399);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ends).toEqual([[-DECK.exitOffset, true]]);
    // The card's own look is written before its keyframes go, so no frame lacks both.
    expect(order).toEqual(['end', ...Array(DECK_SIZE).fill('cancel')]);
  });

  it('stops a slide where the curve has taken the card, and ends it only once', () => {
    const slides = createDeckSlides(cards(0, 50), easing);
    slides.run(-350, 400, onEnd);
    jest.advanceTimersByTime(200);
    slides.stop();
    // Half of the time has passed, and the curve turns 0.5 into 0.25. The way from 50 to -350 is
    // 400 long, so the card stands at 50 - 100 = -50.
    expect(ends).toEqual([[50 - 400 * 0.25, false]]);
    expect(animations.every((animation) => animation.cancelled)).toBe(true);
    // Neither the rest of the original 400 ms nor a second `stop` may report another end.
    jest.advanceTimersByTime(400);
    slides.stop();
    expect(ends).toHaveLength(1);
  });

  it('stops the slide under way when the next one starts', () => {
    const slides = createDeckSlides(cards(), easing);
    slides.run(-DECK.exitOffset, 400, onEnd);
    slides.run(DECK.exitOffset, 400, onEnd);
    // The first slide is cut off before any time has passed, so it ends at its start, 0, as
    // unfinished. Its end is reported before the second slide's.
    expect(ends).toEqual([[0, false]]);
    jest.advanceTimersByTime(400);
    expect(ends).toEqual([
      [0, false],
      [DECK.exitOffset, true],
    ]);
  });

  /** Cards of which those at `refusing` throw on their keyframes, as a browser does on a curve it does not know. */
  function refusingCards(refusing: number[]) {
    const { elements, ...rest } = cards();
    // Swaps in a throwing `animate` at the given positions and leaves the other elements recording
    // as before.
    const mixed = elements.map((element, at) =>
      refusing.includes(at)
        ? {
            animate() {
              throw new SyntaxError("Failed to execute 'animate': invalid easing");
            },
          }
        : element,
    ) as unknown as HTMLElement[];
    return { elements: mixed, ...rest };
  }

  // With a refusal at position 3, the cards at 0, 1 and 2 already hold animations. These must be
  // cancelled too, or part of the deck would slide while the rest jumps.
  it.each([
    ['every card', [0, 1, 2, 3, 4, 5]],
    ['the front card', [0]],
    ['a card after others took theirs', [3]],
  ])('places the card at once when %s refuses its keyframes, and goes on', (_case, refusing) => {
    const slides = createDeckSlides(refusingCards(refusing), easing);
    expect(() => slides.run(-DECK.exitOffset, 400, onEnd)).not.toThrow();
    // What was handed over before the refusal is let go with the slide.
    expect(animations.every((animation) => animation.cancelled)).toBe(true);
    // Advancing by 0 fires timers that are due at once. The end must come by then, at the target
    // and as finished, without any of the 400 ms passing.
    jest.advanceTimersByTime(0);
    expect(ends).toEqual([[-DECK.exitOffset, true]]);

    // The deck's next advance is not held up by the refused one.
    slides.run(-DECK.exitOffset, 400, onEnd);
    jest.advanceTimersByTime(0);
    expect(ends).toEqual([
      [-DECK.exitOffset, true],
      [-DECK.exitOffset, true],
    ]);
    // Lets the full duration pass to show that a refused run leaves no timer behind that would
    // report a third end.
    jest.advanceTimersByTime(400);
    expect(ends).toHaveLength(2);
  });
});
