/*
 * Tests the deck's rules apart from any real animation or gesture. A fake engine records each
 * slide the hook asks for, and the test decides when that slide ends and whether it finished.
 * Timers run on the fake clock, so the automatic advance and the later reset of a card can be
 * checked to the millisecond. A typical test gives a command, ends the recorded slide, then looks
 * at the front index and the engine's calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { DECK, OFFER_CATEGORIES } from '@/storefront/deck/deckCards';
import { useDeckCycle, type DeckMotion } from '@/storefront/deck/deckCycle';

interface Slide {
  position: number;
  toX: number;
  ms: number;
  end: (finished: boolean) => void;
}

/** An engine that moves nothing by itself: each slide ends when the test says so. */
function createFakeMotion() {
  const slides: Slide[] = [];
  // One object is shared by the engine and the test, so setting `isDown` changes the answer of
  // `isDragging` at the hook's next question.
  const finger = { isDown: false };
  const motion = {
    slide: jest.fn((position: number, toX: number, ms: number, end: Slide['end']) => {
      slides.push({ position, toX, ms, end });
    }),
    place: jest.fn(),
    isDragging: () => finger.isDown,
    follow: jest.fn(),
    stop: jest.fn(),
  } satisfies DeckMotion;
  return { motion, slides, finger };
}

async function renderCycle({ isReducedMotion = false } = {}) {
  // The setting has to be mocked before the hook mounts, or the hook could ask the unmocked one.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReducedMotion);
  const { motion, slides, finger } = createFakeMotion();
  const options = {
    triggerLightHaptic: jest.fn(),
    onOfferPress: jest.fn(),
    setScrollEnabled: jest.fn(),
  };
  const view = await renderHook(() => useDeckCycle(motion, options));
  // The reduced-motion setting arrives after the first render.
  await act(async () => {});
  // Both getters read `result.current` at the time of the call. A value kept from an earlier
  // render would miss later changes.
  const cycle = () => view.result.current.cycle;
  const front = () => view.result.current.frontIndex;
  // Ending a slide can change the front index, so it runs inside `act`. Passing false plays a
  // slide that was interrupted.
  const endSlide = (index: number, finished = true) => act(() => slides[index].end(finished));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, ...options, motion, slides, finger, cycle, front, endSlide, wait };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the accessibility spy off again, so one test's reduced-motion
// answer does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDeckCycle', () => {
  it.each([
    ['showNext', -DECK.exitOffset, 1],
    ['showPrevious', DECK.exitOffset, 5],
  ] as const)(
    '%s slides the front card to %d, brings card %d forward and puts the old one back later',
    async (command, toX, nextFront) => {
      const deck = await renderCycle();
      await act(() => deck.cycle()[command]());
      // A second press while the card is still leaving changes nothing.
      await act(() => deck.cycle()[command]());
      // One recorded slide after two presses shows that the second was dropped, not queued. The
      // front index still reads 0, because it changes when the slide ends and not when it starts.
      expect(deck.slides).toEqual([
        expect.objectContaining({ position: 0, toX, ms: DECK.swipeMs }),
      ]);
      expect(deck.front()).toBe(0);

      await deck.endSlide(0);
      expect(deck.front()).toBe(nextFront);
      expect(deck.triggerLightHaptic).toHaveBeenCalledTimes(1);
      expect(deck.motion.follow).toHaveBeenLastCalledWith(nextFront, false);

      // The reset is counted from the end of the slide. Until then the old card stays at its exit
      // offset, and `place(0)` comes exactly at `resetMs`.
      await deck.wait(DECK.resetMs - 1);
      expect(deck.motion.place).not.toHaveBeenCalled();
      await deck.wait(1);
      expect(deck.motion.place).toHaveBeenCalledWith(0);
    },
  );

  it('keeps the front card when its slide is cut short', async () => {
    const deck = await renderCycle();
    await act(() => deck.cycle().showNext());
    // An unfinished slide changes neither the front card nor the haptic count, but it must still
    // free the deck for the next command.
    await deck.endSlide(0, false);
    expect(deck.front()).toBe(0);
    expect(deck.triggerLightHaptic).not.toHaveBeenCalled();
    // The deck takes the next command again.
    await act(() => deck.cycle().showNext());
    expect(deck.slides).toHaveLength(2);
  });

  it("opens the Offers tab for the front card's category", async () => {
    const deck = await renderCycle();
    await act(() => deck.cycle().openFront());
    // Going back from index 0 wraps to index 5, so the second opening has to name the sixth
    // category.
    await act(() => deck.cycle().showPrevious());
    await deck.endSlide(0);
    await act(() => deck.cycle().openFront());
    expect(deck.onOfferPress.mock.calls).toEqual([[OFFER_CATEGORIES[0]], [OFFER_CATEGORIES[5]]]);
  });

  it.each([
    ['tap', { slides: 0, opens: 1 }, undefined],
    ['next', { slides: 1, opens: 0 }, -DECK.exitOffset],
    ['previous', { slides: 1, opens: 0 }, DECK.exitOffset],
    ['springBack', { slides: 0, opens: 0 }, undefined],
  ] as const)(
    'a drag released as %s turns the scrolling back on and acts on the deck',
    async (action, expected, toX) => {
      const deck = await renderCycle();
      await act(() => deck.cycle().onDragStart());
      expect(deck.setScrollEnabled).toHaveBeenLastCalledWith(false);
      await act(() => deck.cycle().onRelease(action));
      expect(deck.setScrollEnabled).toHaveBeenLastCalledWith(true);
      expect(deck.slides).toHaveLength(expected.slides);
      // A tap or a spring back records no slide, so there is no first entry to read in those rows.
      if (toX != null) expect(deck.slides[0].toX).toBe(toX);
      expect(deck.onOfferPress).toHaveBeenCalledTimes(expected.opens);
    },
  );

  it('advances by itself every 4000 ms after the last change, but not under a finger', async () => {
    const deck = await renderCycle();
    await deck.wait(DECK.advanceIntervalMs - 1);
    expect(deck.slides).toHaveLength(0);
    await deck.wait(1);
    expect(deck.slides[0]).toMatchObject({ toX: -DECK.exitOffset, ms: DECK.autoAdvanceMs });
    await deck.endSlide(0);
    expect(deck.front()).toBe(1);

    // The interval starts anew from the change of the front card.
    deck.finger.isDown = true;
    // The tick falls while the finger is down and is skipped for good. Lifting the finger does not
    // make up for it; the next slide comes a full interval later.
    await deck.wait(DECK.advanceIntervalMs);
    expect(deck.slides).toHaveLength(1);
    deck.finger.isDown = false;
    await deck.wait(DECK.advanceIntervalMs);
    expect(deck.slides).toHaveLength(2);
  });

  it('under reduced motion moves only when told, and at once', async () => {
    const deck = await renderCycle({ isReducedMotion: true });
    expect(deck.motion.follow).toHaveBeenLastCalledWith(0, true);
    // Three intervals pass without a slide, so the automatic advance is off altogether and not
    // merely instant. A command still goes through the engine, with a duration of 0.
    await deck.wait(DECK.advanceIntervalMs * 3);
    expect(deck.slides).toHaveLength(0);
    await act(() => deck.cycle().showNext());
    expect(deck.slides[0].ms).toBe(0);
  });

  it('stops everything when the screen goes', async () => {
    const deck = await renderCycle();
    await act(() => deck.cycle().showNext());
    await deck.endSlide(0);
    // Leaves two things open at unmount: the second slide, which has not ended, and the reset of
    // the first card, which is still waiting on its timer.
    await act(() => deck.cycle().showNext());
    await deck.unmount();
    expect(deck.motion.stop).toHaveBeenCalledTimes(1);

    // A slide that ends afterwards moves nothing, and the pending reset never comes.
    deck.slides[1].end(true);
    // One interval is long enough for both the pending reset and an automatic tick. The single
    // haptic belongs to the first slide, and the count of two slides shows that no tick started a
    // third.
    jest.advanceTimersByTime(DECK.advanceIntervalMs);
    expect(deck.triggerLightHaptic).toHaveBeenCalledTimes(1);
    expect(deck.motion.place).not.toHaveBeenCalled();
    expect(deck.slides).toHaveLength(2);
  });
});
