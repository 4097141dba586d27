/*
 * Runs the rendered deck together with its hook, and checks what a user would meet: which title is
 * in front, how the cards look, and which callbacks fire. Tests move the deck by simulated drags,
 * accessibility actions or the clock alone. Each one renders first, then acts, then advances fake
 * time until the slide, spring or reset in question is due. Because the deck also advances by
 * itself after 4000 ms, the waits are chosen with that timer in mind.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { OfferDeck } from '@/storefront/deck/OfferDeck';
import { OFFER_CARDS } from '@/storefront/deck/deckCards';
import { useOfferDeck } from '@/storefront/deck/useOfferDeck';

// The dots' animations run in JavaScript, as in a browser, so their frames follow the
// fake clock; the cards' run on Reanimated's own clock, which Jest's fake timers drive.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

interface Spies {
  triggerLightHaptic: jest.Mock;
  onOfferPress: jest.Mock;
  setScrollEnabled: jest.Mock;
}

/**
 * The hook has to run inside a component, so this one joins it to the deck and passes the spies in
 * as its options.
 */
function DeckProbe(spies: Spies) {
  const deck = useOfferDeck(spies);
  return <OfferDeck deck={deck} />;
}

/** Renders the deck and lets its start-up answers (the reduced-motion setting) arrive. */
async function renderDeck() {
  const spies: Spies = {
    triggerLightHaptic: jest.fn(),
    onOfferPress: jest.fn(),
    setScrollEnabled: jest.fn(),
  };
  const view = await render(<DeckProbe {...spies} />);
  // An empty async `act` lets promises that are already resolved deliver their state updates
  // before a test starts to measure time.
  await act(async () => {});
  return { ...view, ...spies };
}

// Only the front card carries the deck's hint, with its position.
const frontCard = () => screen.getByHintText(/^Offer \d of 6\./);
/**
 * Looks for each card's title inside the front card, so it reports what is drawn there and not an
 * index. It gives undefined when no title matches.
 */
const frontTitle = () =>
  OFFER_CARDS.find((card) => within(frontCard()).queryByText(card.title) != null)?.title;
/**
 * Advancing inside `act` applies the state updates that timers cause before the next check reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The drag's answers reach JavaScript, and its looks the cards, with the next frame. */
const nextFrame = () => wait(16);
/**
 * The tests read `transform` by place: entry 0 is the sideways shift, followed by the downward
 * shift, the scale and the turn.
 */
interface CardLook {
  opacity: number;
  zIndex: number;
  transform: object[];
}
// Reanimated's published types describe its browser build, where this reader takes nothing.
const readAnimatedStyle = getAnimatedStyle as unknown as (element: unknown) => CardLook;
/**
 * The query must include hidden elements, or it would pass over a card that is hidden from
 * accessibility while it lies behind.
 */
const cardStyle = (id: number) =>
  readAnimatedStyle(screen.getByTestId(`offer-card-${id}`, { includeHiddenElements: true }));

/** The front card's drag, as the gesture system reports it. */
const frontPan = () => getByGestureTestId('offer-deck-pan');

/** A finger that went down at (100, 100) and stays on the card until released. */
async function press() {
  const finger = createGestureController(frontPan());
  // Holds the finger's last reported point, so that `release` ends the gesture where the last
  // `moveTo` left it and not back at its start.
  let at = { absoluteX: 100, absoluteY: 100, translationX: 0, translationY: 0 };
  await act(() => finger.begin(at));
  await act(() => finger.activate(at));
  return {
    async moveTo(dx: number, dy = 0) {
      at = { absoluteX: 100 + dx, absoluteY: 100 + dy, translationX: dx, translationY: dy };
      await act(() => finger.update(at));
    },
    async release() {
      await act(() => finger.end(at));
    },
  };
}

/**
 * Plays a whole gesture, from touch to release, without moving the clock in between. `drag(-120)`
 * goes down at x 100 and is let go at x -20, with a translation of -120.
 */
async function drag(dx: number, dy = 0) {
  const pan = frontPan();
  const to = { absoluteX: 100 + dx, absoluteY: 100 + dy, translationX: dx, translationY: dy };
  await act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, absoluteX: 100, absoluteY: 100 },
      { state: State.ACTIVE, absoluteX: 100, absoluteY: 100 },
      { state: State.ACTIVE, ...to },
      { state: State.END, ...to },
    ]),
  );
}

describe('OfferDeck', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sideways limit is exclusive: 90 falls back and 91 turns the deck. Vertical travel neither
  // turns it (0, -200) nor prevents a turn (-91, 140). A move of 5 is already too long for a tap,
  // so it opens nothing.
  it.each([
    [-91, 0, 'AeroSpace Sports Kicks'],
    [-90, 0, 'Flagship Smartphones'],
    [91, 0, 'PlayStation 5 Console'],
    [90, 0, 'Flagship Smartphones'],
    [-91, 140, 'AeroSpace Sports Kicks'],
    [5, 0, 'Flagship Smartphones'],
    [0, -200, 'Flagship Smartphones'],
  ])('a drag of (%d, %d) leaves %s in front, without opening offers', async (dx, dy, title) => {
    const deck = await renderDeck();
    await drag(dx, dy);
    // 350 ms covers the slide and 600 ms more covers the 500 ms reset of the card that left. The
    // total of 950 ms stays well short of the first automatic advance.
    await wait(350 + 600);
    expect(frontTitle()).toBe(title);
    expect(deck.onOfferPress).not.toHaveBeenCalled();
    // Scrolling goes off once and comes back on once per drag, whatever the outcome. A missing
    // second call would leave the screen around the deck unable to scroll.
    expect(deck.setScrollEnabled.mock.calls).toEqual([[false], [true]]);
  });

  it('a swipe to the left turns to the next card when its 350 ms slide ends, with a haptic', async () => {
    const deck = await renderDeck();
    await drag(-120);
    await wait(349);
    expect(frontTitle()).toBe('Flagship Smartphones');
    await wait(1);
    expect(frontTitle()).toBe('AeroSpace Sports Kicks');
    expect(deck.triggerLightHaptic).toHaveBeenCalledTimes(1);
  });

  it('keeps a card that left at its exit offset for 500 ms, then sets it back', async () => {
    await renderDeck();
    await drag(-120);
    await wait(350);
    // At depth 5 now, it follows the new front card, whatever its own offset.
    expect(cardStyle(1).transform[0]).toEqual({ translateX: 80 });
    await wait(100);
    // The card left 100 ms ago and this slide takes 350 ms, so the card is in front again 50 ms
    // before its reset is due.
    await drag(120);
    await wait(350);
    // Back in front 450 ms after it left, it still sits at its exit offset...
    expect(frontTitle()).toBe('Flagship Smartphones');
    expect(cardStyle(1).transform[0]).toEqual({ translateX: -450 });
    await wait(49);
    expect(cardStyle(1).transform[0]).toEqual({ translateX: -450 });
    // ...until 500 ms after it left.
    await wait(1);
    expect(cardStyle(1).transform[0]).toEqual({ translateX: 0 });
  });

  it('springs a short drag back past its rest place before it settles', async () => {
    await renderDeck();
    await drag(-60);
    const shifts: number[] = [];
    // 120 frames of 16 ms are 1920 ms, long enough for the spring to come to rest and too short
    // for the automatic advance to interfere.
    for (let frame = 0; frame < 120; frame += 1) {
      await nextFrame();
      shifts.push((cardStyle(1).transform[0] as { translateX: number }).translateX);
    }
    // The drag ended at -60, so a shift above 0 shows that the card swung past its rest place.
    expect(Math.max(...shifts)).toBeGreaterThan(0);
    expect(Math.abs(shifts[shifts.length - 1])).toBeLessThan(0.5);
    expect(frontTitle()).toBe('Flagship Smartphones');
  });

  it('lets a drag that the platform takes away settle, opening and turning nothing', async () => {
    const deck = await renderDeck();
    const finger = createGestureController(frontPan());
    // At -100 a normal release would turn to the next card, so an unchanged front shows that the
    // cancel was handled differently from a release.
    const at = { absoluteX: 0, absoluteY: 100, translationX: -100, translationY: 0 };
    await act(() => finger.begin({ absoluteX: 100, absoluteY: 100 }));
    await act(() => finger.activate({ absoluteX: 100, absoluteY: 100 }));
    await act(() => finger.update(at));
    await act(() => finger.cancel(at));
    await wait(2000);
    expect(frontTitle()).toBe('Flagship Smartphones');
    expect(cardStyle(1).transform[0]).toEqual({ translateX: 0 });
    expect(deck.onOfferPress).not.toHaveBeenCalled();
    expect(deck.setScrollEnabled.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    [0, 'Mobile'],
    [3, 'Dress'],
    [5, 'Console'],
  ])('a tap after %d advances opens offers for %s', async (advances, category) => {
    const deck = await renderDeck();
    // Each round waits out its slide, because a command given while a card is still leaving is
    // ignored. Five rounds take 1750 ms.
    for (let i = 0; i < advances; i += 1) {
      await fireEvent(frontCard(), 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
      await wait(350);
    }
    // Both distances are under the tap limit of 5, so this small wobble still counts as a tap.
    await drag(4, -4);
    await nextFrame();
    expect(deck.onOfferPress).toHaveBeenCalledTimes(1);
    expect(deck.onOfferPress).toHaveBeenCalledWith(category);
  });

  it('offers screen-reader actions for the next and previous card and for opening', async () => {
    const deck = await renderDeck();
    const act_ = (actionName: string) =>
      fireEvent(frontCard(), 'accessibilityAction', { nativeEvent: { actionName } });
    // Going back from the first card wraps round to the last of the six.
    await act_('previous');
    await wait(350);
    expect(frontTitle()).toBe('PlayStation 5 Console');
    await act_('next');
    await wait(350);
    expect(frontTitle()).toBe('Flagship Smartphones');
    await act_('activate');
    expect(deck.onOfferPress).toHaveBeenCalledWith('Mobile');
  });

  it('advances by itself every 4000 ms, each time after a 400 ms slide', async () => {
    const deck = await renderDeck();
    // The tick comes at 4000 ms and its slide ends at 4400 ms, so at 4399 ms the old card is still
    // in front. The next 4400 ms repeat this from the change of card.
    await wait(4000 + 399);
    expect(frontTitle()).toBe('Flagship Smartphones');
    await wait(1);
    expect(frontTitle()).toBe('AeroSpace Sports Kicks');
    await wait(4399);
    expect(frontTitle()).toBe('AeroSpace Sports Kicks');
    await wait(1);
    expect(frontTitle()).toBe('Classic Fitted Men Polos');
    expect(deck.triggerLightHaptic).toHaveBeenCalledTimes(2);
  });

  it('after a swipe, the next automatic advance comes 4000 ms after the slide ended', async () => {
    await renderDeck();
    await wait(1000);
    await drag(-120);
    await wait(350); // slide over at 1350 ms
    expect(frontTitle()).toBe('AeroSpace Sports Kicks');
    // This reaches 5749 ms. The slide ended at 1350 ms, so the next change is due at 1350 + 4000 +
    // 400 = 5750 ms. An interval still counted from the start would have changed the card at 4400
    // ms.
    await wait(4000 + 399);
    expect(frontTitle()).toBe('AeroSpace Sports Kicks');
    await wait(1);
    expect(frontTitle()).toBe('Classic Fitted Men Polos');
  });

  it('skips its ticks while a finger holds the front card', async () => {
    const deck = await renderDeck();
    await wait(3000);
    const finger = await press();
    await finger.moveTo(-30);
    // The finger is down from 3000 to 12000 ms, past the points where the deck would otherwise
    // have advanced. Its shift of -30 is too short to turn the deck on release, so the haptic must
    // stay silent.
    await wait(9000);
    expect(frontTitle()).toBe('Flagship Smartphones');
    await finger.release();
    await wait(1000);
    expect(frontTitle()).toBe('Flagship Smartphones');
    expect(deck.triggerLightHaptic).not.toHaveBeenCalled();
  });

  it('draws the cards behind following the front card: at -125 the next one has scale 0.96', async () => {
    await renderDeck();
    const finger = await press();
    // 125 is half of the 250 over which the cards behind move up one depth. The next card is
    // therefore halfway to the front: scale (0.92 + 1) / 2 = 0.96, shift 8 and opacity 0.975. The
    // front card turns 0.06 degrees per unit, which gives -7.5.
    await finger.moveTo(-125);
    await nextFrame();
    expect(cardStyle(1).transform).toEqual([
      { translateX: -125 },
      { translateY: 0 },
      { scale: 1 },
      { rotate: '-7.5deg' },
    ]);
    expect(cardStyle(2)).toMatchObject({ opacity: 0.975, zIndex: 50 });
    expect(cardStyle(2).transform).toEqual([
      { translateX: 8 },
      { translateY: 8 },
      { scale: 0.96 },
      { rotate: '0deg' },
    ]);
    await finger.release();
  });

  it('stops its timer and animations when it goes', async () => {
    const deck = await renderDeck();
    // Unmounts 100 ms into the first automatic slide, whose haptic would have come at 4400 ms. The
    // long wait after it also covers several later ticks.
    await wait(4100);
    await deck.unmount();
    await wait(20000);
    expect(deck.triggerLightHaptic).not.toHaveBeenCalled();
  });
});
