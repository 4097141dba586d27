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
 * Slides of the front card of `cards` along `easing`. A slide ends on the page's clock
 * after its time, as a slide of the page's own would: `onEnd` then writes the card's
 * last look onto its element, in the same task as the keyframes are let go, so no
 * frame shows the card without either.
 */
export function createDeckSlides(cards: Cards, easing: SlideEasing): DeckSlides {
  let running: Running | null = null;
  return {
    run(toX, ms, onEnd) {
      running?.end(false);
      const front = cards.frontIndex();
      const fromX = cards.frontX();
      const startedAt = performance.now();
      const animations =
        fromX === toX
          ? []
          : cards.elements.flatMap((element, at) => {
              if (element == null || typeof element.animate !== 'function') return [];
              const frames = slideKeyframes(getDepth(at, front), fromX, toX);
              return [
                element.animate(frames, { duration: ms, easing: easing.css, fill: 'forwards' }),
              ];
            });
      const slide: Running = {
        animations,
        timer: setTimeout(() => slide.end(true), ms),
        end(finished) {
          clearTimeout(slide.timer);
          running = null;
          const progress = Math.min(1, (performance.now() - startedAt) / ms);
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
