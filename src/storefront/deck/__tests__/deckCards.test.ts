/*
 * Checks the pure arithmetic behind the deck, plus the tile size of the shop categories, with
 * tables of inputs and expected numbers. Nothing is rendered and no state is shared, so the rows
 * can run in any order.
 */
import {
  getCardStyle,
  getDepth,
  getReleaseAction,
  type CardStyle,
} from '@/storefront/deck/deckCards';
import { getTileSide } from '@/storefront/shopCategories';

/** The numbers of a card style, rounded against floating-point noise. */
function look(style: CardStyle) {
  // Takes the transforms apart by place, so it relies on the order that the last `getCardStyle`
  // test pins down.
  const [shiftX, shiftY, scale, rotate] = style.transform;
  const round = (n: number) => Math.round(n * 10000) / 10000;
  return {
    zIndex: style.zIndex,
    opacity: round(style.opacity),
    translateX: round(shiftX.translateX),
    translateY: round(shiftY.translateY),
    scale: round(scale.scale),
    rotate: rotate.rotate,
  };
}

describe('getCardStyle', () => {
  // Each depth costs 10 of z, 0.08 of scale and 16 of shift. Scale stops at 0.75: depth 4 would
  // otherwise get 0.68.
  it.each([
    [0, 60, 1, 0, 1],
    [1, 50, 0.92, 16, 0.95],
    [2, 40, 0.84, 32, 0.6],
    [3, 30, 0.76, 48, 0],
    [4, 20, 0.75, 64, 0],
    [5, 10, 0.75, 80, 0],
  ])(
    'at rest, depth %d: z %d, scale %d, shift %d, opacity %d',
    (depth, zIndex, scale, shift, opacity) => {
      expect(look(getCardStyle(depth, 0))).toEqual({
        zIndex,
        opacity,
        translateX: shift,
        translateY: shift,
        scale,
        rotate: '0deg',
      });
    },
  );

  // A front offset of 250 either way shifts the depth by one whole step, and further travel adds
  // nothing, so -400 looks like -250. At 125 to the right, depth 1 looks like 1.5: scale 0.88,
  // shift 24. Depth 5 can sink no lower than shift 80.
  it.each([
    // depth, front offset, scale, shift, opacity
    [1, -125, 0.96, 8, 0.975],
    [2, -125, 0.88, 24, 0.775],
    [3, -125, 0.8, 40, 0.3],
    [1, -250, 1, 0, 1],
    [1, -400, 1, 0, 1],
    [1, 125, 0.88, 24, 0.775],
    [1, 250, 0.84, 32, 0.6],
    [2, 900, 0.76, 48, 0],
    [5, -250, 0.75, 64, 0],
    [5, 250, 0.75, 80, 0],
  ])(
    'depth %d with the front card at %d: scale %d, shift %d, opacity %d',
    (depth, x, scale, shift, opacity) => {
      expect(look(getCardStyle(depth, x))).toMatchObject({
        opacity,
        translateX: shift,
        translateY: shift,
        scale,
        rotate: '0deg',
      });
    },
  );

  it.each([
    [-125, '-7.5deg'],
    [-200, '-12deg'],
    [200, '12deg'],
    [450, '27deg'],
    [-450, '-27deg'],
  ])('turns the front card at %d by %s, unclamped', (x, rotate) => {
    expect(look(getCardStyle(0, x))).toEqual({
      zIndex: 60,
      opacity: 1,
      translateX: x,
      translateY: 0,
      scale: 1,
      rotate,
    });
  });

  it('lists the transforms as shift right, shift down, scale, turn', () => {
    expect(getCardStyle(2, 0).transform.map((step) => Object.keys(step)[0])).toEqual([
      'translateX',
      'translateY',
      'scale',
      'rotate',
    ]);
  });
});

// Depth counts forward from the front card and wraps at six: position 2 with front 5 gives 2 - 5 +
// 6 = 3.
describe('getDepth', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [5, 0, 5],
    [0, 1, 5],
    [2, 5, 3],
    [5, 5, 0],
  ])('the card at position %d with front index %d lies at depth %d', (position, front, depth) => {
    expect(getDepth(position, front)).toBe(depth);
  });
});

describe('getReleaseAction', () => {
  it.each([
    [0, 0, 'tap'],
    [4.9, -4.9, 'tap'],
    [5, 0, 'springBack'],
    [0, 5, 'springBack'],
    [0, 300, 'springBack'],
    [-90, 0, 'springBack'],
    [90, 0, 'springBack'],
    [-91, 0, 'next'],
    [-91, 200, 'next'],
    [91, 0, 'previous'],
  ] as const)('a release after moving (%d, %d) is %s', (dx, dy, action) => {
    expect(getReleaseAction(dx, dy)).toBe(action);
  });
});

// The sides fit (width - 72) / 2.6: for 390 that is 318 / 2.6 = 122.3077.
describe('getTileSide', () => {
  it.each([
    [390, 122.3077],
    [360, 110.7692],
    [430, 137.6923],
    [72, 0],
  ])('a window %d wide gives tiles of side %d', (width, side) => {
    expect(getTileSide(width)).toBeCloseTo(side, 4);
  });
});
