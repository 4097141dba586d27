/** Highest count the cart badge spells out; above it the badge reads "20+". */
const BADGE_MAX_COUNT = 20;

/** The text of the cart badge for a number of items, or null when there is no badge. */
export function cartBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > BADGE_MAX_COUNT ? `${BADGE_MAX_COUNT}+` : String(count);
}

/** The cart button's accessible name, which carries the number of items. */
export function cartButtonLabel(count: number): string {
  return `Open cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}
