/** Where a navigation inside a web pane goes: the pane itself, the phone's browser, or nowhere. */
export type PaneNavigation = 'pane' | 'outside' | 'refused';

/** Blank documents that a pane's page and its frames start from. */
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Where a pane that stays within `origins` lets a navigation to `address` go: blank pages
 * and its origins load in the pane; any other page the shopper asked for (a link of the
 * page itself) opens in the phone's browser; a frame of another origin that loads by
 * itself is refused.
 */
export function paneNavigation(
  address: string,
  origins: readonly string[],
  isShopperAsked: boolean,
): PaneNavigation {
  if (BLANK_PAGES.includes(address)) return 'pane';
  const origin = originOf(address);
  if (origin != null && origins.includes(origin)) return 'pane';
  return isShopperAsked ? 'outside' : 'refused';
}
