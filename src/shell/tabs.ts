export type TabId = 'home' | 'catalog' | 'cart' | 'contact' | 'profile';

/** The five tabs in bar order, with the label each shows. */
export const TABS: readonly { id: TabId; label: string }[] = [
  { id: 'home', label: 'Shop' },
  { id: 'catalog', label: 'Offers' },
  { id: 'cart', label: 'Orders' },
  { id: 'contact', label: 'Contact' },
  { id: 'profile', label: 'Profile' },
];

export type DrawerStep = 'cart' | 'checkout';

/** What the root's back rule does, given the state at the moment of the press. */
export type RootBackAction = 'clearProduct' | 'closeCategory' | 'goHome' | 'leave';

export function resolveRootBack(state: {
  hasProduct: boolean;
  activeShopCategory: string | null;
  currentTab: TabId;
}): RootBackAction {
  if (state.hasProduct) return 'clearProduct';
  if (state.activeShopCategory != null) return 'closeCategory';
  if (state.currentTab !== 'home') return 'goHome';
  return 'leave';
}
