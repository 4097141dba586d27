import { createContext } from 'react';

/**
 * The search, one of the layers over the screens that a back press closes before
 * it leaves a screen; the other, the cart drawer, is told by the cart store.
 */
export interface OpenPanels {
  search: boolean;
  /** Opens a panel again, for the browser's forward onto the panel's entry. */
  reopen: (panel: 'search' | 'cart') => void;
}

export const PanelsContext = createContext<OpenPanels>({
  search: false,
  reopen: () => undefined,
});

/** Whether the main view shows: no screen is drawn while the splash plays. */
export const MainShownContext = createContext(true);
