// A slide of the offer deck's front card in a browser, run by the browser's compositor:
// every card's look over the slide is handed over as keyframes before it starts, so no
// frame of the slide needs the page's thread.
import { CARD_LOOK_TURNS, getCardStyle, getDepth, type CardStyle } from './deckCards';

/** A card's look as CSS, as the deck writes it onto the card's element. */
export function toCssLook({ opacity, transform }: CardStyle) {
  const [{ translateX }, { translateY }, { scale }, { rotate }] = transform;
  return {
    opacity: String(opacity),
    transform: `translateX(${translateX}px) translateY(${translateY}px) scale(${scale}) rotate(${rotate})`,
  };
}

/**
 * Keyframes of the card at `depth` while the front card moves from `fromX` to `toX`,
 * placed along the way (0 at `fromX`, 1 at `toX`): the looks at both ends and where
 * the way crosses a turn of the looks. Every look is proportional to the front card's
 * offset between turns, so the keyframes give the card's look at every point of the way;
 * the slide's curve goes on the whole animation.
 */
export function slideKeyframes(depth: number, fromX: number, toX: number): Keyframe[] {
  const turns = CARD_LOOK_TURNS.map((turn) => (turn - fromX) / (toX - fromX)).filter(
    (offset) => offset > 0 && offset < 1,
  );
  return [0, ...turns.sort((a, b) => a - b), 1].map((offset) => ({
    offset,
    ...toCssLook(getCardStyle(depth, fromX + offset * (toX - fromX))),
  }));
}

export interface DeckSlides {
  /**
   * Slides the front card from where it is to `toX` in `ms`, and every card behind it
   * along; then `onEnd` hears where the front card is and whether it got there.
   */
  run(toX: number, ms: number, onEnd: (x: number, finished: boolean) => void): void;
  /** Stops a slide where it is. */
  stop(): void;
}

/** The deck's curve: as a function of time for the page, and as CSS for the browser. */
export interface SlideEasing {
  at: (t: number) => number;
  css: string;
}

/** Where the deck's cards are: their elements by position, the front one, its offset. */
interface Cards {
  elements: readonly (HTMLElement | null)[];
  frontIndex(): number;
  frontX(): number;
}

interface Running {
  animations: Animation[];
  timer: ReturnType<typeof setTimeout>;
  end: (finished: boolean) => void;
}

/**
 * Hands every card its keyframes for the front card's way from `fromX` to `toX`; none
 * when the browser refuses any of them (`animate` throws on what it does not know),
 * with those already under way let go.
 */
function animateCards(
  cards: Cards,
  front: number,
  fromX: number,
  toX: number,
  ms: number,
  easing: SlideEasing,
): Animation[] | null {
  const animations: Animation[] = [];
  try {
    cards.elements.forEach((element, at) => {
      if (element == null || typeof element.animate !== 'function') return;
      const frames = slideKeyframes(getDepth(at, front), fromX, toX);
      animations.push(
        element.animate(frames, { duration: ms, easing: easing.css, fill: 'forwards' }),
      );
    });
  } catch {
    animations.forEach((animation) => animation.cancel());
    return null;
  }
  return animations;
}

/**
 * Slides of the front card of `cards` along `easing`. A slide ends on the page's clock
 * after its time, as a slide of the page's own would: `onEnd` then writes the card's
 * last look onto its element, in the same task as the keyframes are let go, so no
 * frame shows the card without either. A slide the browser refuses ends at once, where
 * it was going, so the deck goes on.
 */
export function createDeckSlides(cards: Cards, easing: SlideEasing): DeckSlides {
  let running: Running | null = null;
  return {
    run(toX, ms, onEnd) {
      running?.end(false);
      const front = cards.frontIndex();
      const fromX = cards.frontX();
      const startedAt = performance.now();
      const animations = fromX === toX ? [] : animateCards(cards, front, fromX, toX, ms, easing);
      // A browser that refuses the keyframes gets no slide: the card is placed at once.
      const slideMs = animations == null ? 0 : ms;
      const slide: Running = {
        animations: animations ?? [],
        timer: setTimeout(() => slide.end(true), slideMs),
        end(finished) {
          clearTimeout(slide.timer);
          running = null;
          const progress = slideMs === 0 ? 1 : Math.min(1, (performance.now() - startedAt) / ms);
          const x = finished ? toX : fromX + (toX - fromX) * easing.at(progress);
          onEnd(x, finished);
          slide.animations.forEach((animation) => animation.cancel());
        },
      };
      running = slide;
    },
    stop() {
      running?.end(false);
    },
  };
}
