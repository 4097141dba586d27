/*
 * Drives the offer deck through its real hook and checks which card ends up in front, how the
 * cards are drawn and which callbacks fire. A small probe component joins hook and view, with
 * mocks as the hook's inputs. Gestures are sent as raw responder events on the front card, and the
 * results are read back from the rendered tree. Time moves only through the fake clock, so each
 * test must advance past a slide before it looks for a new front card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OfferDeck } from '@/storefront/OfferDeck';
import { OFFER_CARDS } from '@/storefront/deckCards';
import { useOfferDeck } from '@/storefront/useOfferDeck';

// Animations run in JavaScript, as in a browser, so their frames follow the fake clock
// and their values reach the drawn styles.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

interface Spies {
  triggerLightHaptic: jest.Mock;
  onOfferPress: jest.Mock;
  setScrollEnabled: jest.Mock;
}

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
  await act(async () => {});
  return { ...view, ...spies };
}

// Only the front card carries the deck's hint, with its position.
const frontCard = () => screen.getByHintText(/^Offer \d of 6\./);
/**
 * Finds the title by searching the front card's own content, so it also works in the middle of a
 * slide. It gives undefined when no card's title is in there.
 */
const frontTitle = () =>
  OFFER_CARDS.find((card) => within(frontCard()).queryByText(card.title) != null)?.title;
/**
 * Advancing inside act lets the state updates set off by timers and animation frames render before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cardStyle = (id: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`offer-card-${id}`, { includeHiddenElements: true }).props.style,
  );

/** A touch history of one finger that started at (100, 100) and is now at (100 + dx, 100 + dy). */
function touch(dx: number, dy: number, timeStamp: number) {
  // PanResponder adds up current minus previous position, so with previous fixed at the start, a
  // single move yields exactly (dx, dy).
  return {
    nativeEvent: { touches: [{ pageX: 100 + dx, pageY: 100 + dy }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
          currentPageX: 100 + dx,
          currentPageY: 100 + dy,
          currentTimeStamp: timeStamp,
        },
      ],
    },
  };
}

async function press() {
  // The card is looked up once, so the move and the release reach the element that took the grant
  // even if another card has come to the front.
  const card = frontCard();
  await fireEvent(card, 'responderGrant', touch(0, 0, 1));
  return {
    async moveTo(dx: number, dy = 0) {
      // PanResponder ignores a move whose time stamp it has already accounted for. Every move here
      // is stamped 2, so use one moveTo per press.
      await fireEvent(card, 'responderMove', touch(dx, dy, 2));
    },
    async release() {
      // The release carries the starting position, yet the gesture keeps the distance of its last
      // move, which is what decides between tap, swipe and return.
      await fireEvent(card, 'responderRelease', touch(0, 0, 3));
    },
  };
}

async function drag(dx: number, dy = 0) {
  const finger = await press();
  await finger.moveTo(dx, dy);
  await finger.release();
}

describe('OfferDeck', () => {
  // The fake clock has to be in place before the deck mounts, or its automatic advance would run
  // on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('claims the touch ahead of its content and never hands it over', async () => {
    await renderDeck();
    const card = frontCard();
    expect(card.props.onStartShouldSetResponderCapture(touch(0, 0, 1))).toBe(true);
    expect(card.props.onMoveShouldSetResponderCapture(touch(3, 0, 1))).toBe(true);
    expect(card.props.onResponderTerminationRequest(touch(3, 0, 1))).toBe(false);
  });

  // The sideways limit is strict: 91 turns the deck, 90 does not, and vertical travel neither
  // causes nor prevents a turn. A drag of 5 is already too long for a tap and too short for a
  // swipe.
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
    // 950 ms covers the slide and what follows it, while staying well short of the 4000 ms
    // automatic advance that would change the front card too.
    await wait(350 + 600);
    expect(frontTitle()).toBe(title);
    expect(deck.onOfferPress).not.toHaveBeenCalled();
    // Scrolling is locked once and unlocked once per gesture, whatever its outcome; a missing
    // unlock would leave the page stuck.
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
    await drag(120);
    await wait(350);
    // Back in front 450 ms after it left, it still sits at its exit offset...
    expect(frontTitle()).toBe('Flagship Smartphones');
    expect(cardStyle(1).transform[0]).toEqual({ translateX: -450 });
    // The card left 100 + 350 = 450 ms ago, so 49 more reach 499, the last millisecond at its exit
    // offset.
    await wait(49);
    expect(cardStyle(1).transform[0]).toEqual({ translateX: -450 });
    // ...until 500 ms after it left.
    await wait(1);
    expect(cardStyle(1).transform[0]).toEqual({ translateX: 0 });
  });

  it.each([
    [0, 'Mobile'],
    [3, 'Dress'],
    [5, 'Console'],
  ])('a tap after %d advances opens offers for %s', async (advances, category) => {
    const deck = await renderDeck();
    for (let i = 0; i < advances; i += 1) {
      await fireEvent(frontCard(), 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
      // Each slide must finish before the next action, because frontCard has to find the new card.
      // Five advances take 1750 ms, too short for an automatic one to slip in.
      await wait(350);
    }
    // A movement of 4 points each way still counts as a tap.
    await drag(4, -4);
    expect(deck.onOfferPress).toHaveBeenCalledTimes(1);
    expect(deck.onOfferPress).toHaveBeenCalledWith(category);
  });

  it('offers screen-reader actions for the next and previous card and for opening', async () => {
    const deck = await renderDeck();
    // The trailing underscore keeps this helper from shadowing the imported act.
    const act_ = (actionName: string) =>
      fireEvent(frontCard(), 'accessibilityAction', { nativeEvent: { actionName } });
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
    await wait(4000 + 399);
    expect(frontTitle()).toBe('Flagship Smartphones');
    await wait(1);
    expect(frontTitle()).toBe('AeroSpace Sports Kicks');
    // A full round is 4000 + 400 = 4400 ms, so the second turn is due at 8800 and this stops at
    // 8799.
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
    // The turn is due at 1350 + 4000 + 400 = 5750 ms; a timer left running from mount would have
    // turned the deck at 4400.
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
    // The hold runs from 3000 to 12000 ms, across moments when the deck would otherwise have
    // advanced.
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
    await finger.moveTo(-125);
    // Styles are read with the finger still down, so the drag alone sets them, with no slide
    // involved.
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
    // At 4100 ms the automatic slide is 100 ms into its 400, so the unmount interrupts a running
    // animation as well as the timer.
    await wait(4100);
    await deck.unmount();
    await wait(20000);
    expect(deck.triggerLightHaptic).not.toHaveBeenCalled();
  });
});
