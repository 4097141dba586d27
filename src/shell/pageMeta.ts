import { findCategory } from './addresses';

/** A page's title in the browser's tab and history, and its description for search engines. */
export interface PageMeta {
  title: string;
  description: string;
}

/** The shop's own title: the home screen's, and the end of every other page's. */
export const SHOP_TITLE = 'Brelmora';

export const SHOP_DESCRIPTION =
  'Brelmora: phones, consoles, dresses, polos, shoes and watches at offer prices, ' +
  'shipped in 1–2 days.';

/** A page's meta under its name: "<name> – Brelmora". */
export const titled = (name: string, description = SHOP_DESCRIPTION): PageMeta => ({
  title: `${name} – ${SHOP_TITLE}`,
  description,
});

/** The screens of the tabs other than Shop, by their address's first segment. */
const TAB_PAGES: ReadonlyMap<string, string> = new Map([
  ['offers', 'Offers'],
  ['orders', 'Orders'],
  ['contact', 'Contact'],
  ['profile', 'Profile'],
]);

export const shopPageMeta = (): PageMeta => ({ title: SHOP_TITLE, description: SHOP_DESCRIPTION });

export const notFoundPageMeta = (): PageMeta => titled('Not found');

/** A tab's screen (offers, orders, contact, profile). */
export function tabPageMeta(segment: string): PageMeta {
  const name = TAB_PAGES.get(segment);
  return name ? titled(name) : notFoundPageMeta();
}

/** A category's list, by the address's name in any letter case. */
export function categoryPageMeta(name: string | string[] | undefined): PageMeta {
  const category = typeof name === 'string' ? findCategory(name) : undefined;
  return category ? titled(category) : notFoundPageMeta();
}
