/*
 * Checks the badge and the button's name on both sides of each change: no badge at 0, the singular
 * at 1, and the cap between 20 and 21, past which only the name still gives the full count.
 */
import { cartBadgeText, cartButtonLabel } from '@/shell/cartBadge';

describe('cart badge', () => {
  it.each([
    [0, null, 'Open cart, 0 items'],
    [1, '1', 'Open cart, 1 item'],
    [3, '3', 'Open cart, 3 items'],
    [20, '20', 'Open cart, 20 items'],
    [21, '20+', 'Open cart, 21 items'],
    [150, '20+', 'Open cart, 150 items'],
  ])('%i items: badge %p, button label %p', (count, badge, label) => {
    expect(cartBadgeText(count)).toBe(badge);
    expect(cartButtonLabel(count)).toBe(label);
  });
});
