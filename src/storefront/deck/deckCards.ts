import type { ImageSourcePropType } from 'react-native';

export interface OfferCard {
  id: number;
  title: string;
  subtitle: string;
  discount: string;
  picture: ImageSourcePropType;
  background: string;
  /** Tints of the two soft circles behind the content: top-right, then bottom-left. */
  glows: readonly [string, string];
}

/** The deck's promotional cards, in their order. */
export const OFFER_CARDS: readonly OfferCard[] = [
  {
    id: 1,
    title: 'Flagship Smartphones',
    subtitle: 'Next-gen 55G mobile devices',
    discount: '15%',
    picture: require('@assets/offers-mockup/phone-mockup.png'),
    background: '#171412',
    glows: ['rgba(245, 158, 11, 0.22)', 'rgba(215, 74, 51, 0.16)'],
  },
  {
    id: 2,
    title: 'AeroSpace Sports Kicks',
    subtitle: 'High-performance running sneakers',
    discount: '30%',
    picture: require('@assets/offers-mockup/shoes-mockup.png'),
    background: '#25080C',
    glows: ['rgba(239, 68, 68, 0.24)', 'rgba(251, 146, 60, 0.14)'],
  },
  {
    id: 3,
    title: 'Classic Fitted Men Polos',
    subtitle: 'Premium combed organic cotton pique',
    discount: '25%',
    picture: require('@assets/offers-mockup/polo-mockup.png'),
    background: '#1A2332',
    glows: ['rgba(59, 130, 246, 0.22)', 'rgba(148, 163, 184, 0.14)'],
  },
  {
    id: 4,
    title: 'Luxurious Silk Dresses',
    subtitle: 'Elegantly tailored evening wear',
    discount: '10%',
    picture: require('@assets/offers-mockup/Dresses-mockup.png'),
    background: '#1A0B2E',
    glows: ['rgba(168, 85, 247, 0.26)', 'rgba(236, 72, 153, 0.14)'],
  },
  {
    id: 5,
    title: 'Chronograph Watches',
    subtitle: 'Automatic mechanical timepieces',
    discount: '20%',
    picture: require('@assets/offers-mockup/watch-mockup.png'),
    background: '#2C1D11',
    glows: ['rgba(217, 119, 6, 0.24)', 'rgba(254, 243, 199, 0.10)'],
  },
  {
    id: 6,
    title: 'PlayStation 5 Console',
    subtitle: 'Next-gen gaming & 4K HDR entertainment',
    discount: '20%',
    picture: require('@assets/offers-mockup/ps-mockup.png'),
    background: '#0A0F24',
    glows: ['rgba(6, 182, 212, 0.22)', 'rgba(99, 102, 241, 0.18)'],
  },
];

/** The category the Offers tab opens with for a card, looked up at the card's id − 1. */
export const OFFER_CATEGORIES: readonly string[] = [
  'Mobile',
  'Shoes',
  'Polos',
  'Dress',
  'Watches',
  'Console',
];

export const DECK_SIZE = OFFER_CARDS.length;

/** Timings and distances of the deck, in ms and points. */
export const DECK = {
  /** A touch that moves less than this in both directions is a tap. */
  tapSlop: 5,
  /** A release beyond this distance (strictly) is a swipe. */
  swipeDistance: 90,
  /** Where a card that leaves the front slides to. */
  exitOffset: 450,
  swipeMs: 350,
  autoAdvanceMs: 400,
  /** How long a card that left stays at its exit offset. */
  resetMs: 500,
  advanceIntervalMs: 4000,
  layoutChangeMs: 150,
  dotMs: 300,
  spring: { tension: 25, friction: 7 },
  /** Front offsets at which the cards behind reach their neighbours' looks. */
  followRange: 250,
  /** Front-card rotation: this many degrees per `rotationSpan` points, unclamped. */
  rotationDegrees: 12,
  rotationSpan: 200,
} as const;

/** Depth of the card at a position: 0 in front, 5 furthest back. */
export function getDepth(position: number, frontIndex: number): number {
  'worklet';
  return (position - frontIndex + DECK_SIZE) % DECK_SIZE;
}

export function nextIndex(index: number): number {
  return (index + 1) % DECK_SIZE;
}

export function previousIndex(index: number): number {
  return (index - 1 + DECK_SIZE) % DECK_SIZE;
}

function scaleAt(k: number): number {
  'worklet';
  return Math.max(0.75, 1 - 0.08 * k);
}

function shiftAt(k: number): number {
  'worklet';
  return Math.min(80, 16 * k);
}

/** Opacities of the cards by depth at rest; the cards further back are out of sight. */
const OPACITY_BY_DEPTH = [1, 0.95, 0.6];

/** How many cards show while the deck rests: the front one and two behind it. */
export const SEEN_DEPTHS = OPACITY_BY_DEPTH.length;

function opacityAt(k: number): number {
  'worklet';
  return OPACITY_BY_DEPTH[k] ?? 0;
}

export interface CardKeyframes {
  /** Front offsets: −250, 0, +250. Values hold beyond both ends. */
  inputRange: [number, number, number];
  scale: [number, number, number];
  /** Shift right and down alike. */
  shift: [number, number, number];
  opacity: [number, number, number];
}

/**
 * The front offsets where the looks of the cards behind the front one turn; between
 * them, and beyond both ends, every look changes in proportion to the offset.
 */
export const CARD_LOOK_TURNS = [-DECK.followRange, 0, DECK.followRange] as const;

/** How a card behind the front one (depth ≥ 1) follows the front card's offset. */
function getCardKeyframes(depth: number): CardKeyframes {
  'worklet';
  return {
    inputRange: [CARD_LOOK_TURNS[0], CARD_LOOK_TURNS[1], CARD_LOOK_TURNS[2]],
    scale: [scaleAt(depth - 1), scaleAt(depth), scaleAt(depth + 1)],
    shift: [shiftAt(depth - 1), shiftAt(depth), shiftAt(depth + 1)],
    opacity: [opacityAt(depth - 1), opacityAt(depth), opacityAt(depth + 1)],
  };
}

/** Stacking order: the front card on top. */
function getCardZIndex(depth: number): number {
  'worklet';
  return 60 - 10 * depth;
}

/** The front card's turn in degrees at an offset; it keeps growing past ±200. */
function getFrontRotation(offsetX: number): number {
  'worklet';
  return (offsetX * DECK.rotationDegrees) / DECK.rotationSpan;
}

function piecewiseLinear(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  if (x <= inputs[0]) return outputs[0];
  for (let i = 1; i < inputs.length; i += 1) {
    if (x <= inputs[i]) {
      const t = (x - inputs[i - 1]) / (inputs[i] - inputs[i - 1]);
      return outputs[i - 1] + t * (outputs[i] - outputs[i - 1]);
    }
  }
  return outputs[outputs.length - 1];
}

export interface CardStyle {
  zIndex: number;
  opacity: number;
  transform: [
    { translateX: number },
    { translateY: number },
    { scale: number },
    { rotate: string },
  ];
}

/**
 * The look of a card at a depth while the front card is at offset `frontX` (for
 * the front card, its own offset). The deck runs it on the UI thread for every
 * frame of a drag or a slide, so a drag never redraws the screen.
 */
export function getCardStyle(depth: number, frontX: number): CardStyle {
  'worklet';
  if (depth === 0) {
    return {
      zIndex: getCardZIndex(0),
      opacity: 1,
      transform: [
        { translateX: frontX },
        { translateY: 0 },
        { scale: 1 },
        { rotate: `${getFrontRotation(frontX)}deg` },
      ],
    };
  }
  const frames = getCardKeyframes(depth);
  const shift = piecewiseLinear(frontX, frames.inputRange, frames.shift);
  return {
    zIndex: getCardZIndex(depth),
    opacity: piecewiseLinear(frontX, frames.inputRange, frames.opacity),
    transform: [
      { translateX: shift },
      { translateY: shift },
      { scale: piecewiseLinear(frontX, frames.inputRange, frames.scale) },
      { rotate: '0deg' },
    ],
  };
}

/** What a release of the front card does, from the touch's movement since its start. */
export type ReleaseAction = 'tap' | 'next' | 'previous' | 'springBack';

export function getReleaseAction(dx: number, dy: number): ReleaseAction {
  'worklet';
  if (Math.abs(dx) < DECK.tapSlop && Math.abs(dy) < DECK.tapSlop) return 'tap';
  if (dx < -DECK.swipeDistance) return 'next';
  if (dx > DECK.swipeDistance) return 'previous';
  return 'springBack';
}

/** A spring's physics from its tension and friction, as the app's other springs turn them. */
export function springFromTensionAndFriction(tension: number, friction: number) {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}
