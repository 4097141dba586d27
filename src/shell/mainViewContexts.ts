import { createContext } from 'react';

/** The layers over the screens that a back press closes before it leaves a screen. */
export interface OpenPanels {
  search: boolean;
  cart: boolean;
  /** Opens a panel again, for the browser's forward onto the panel's entry. */
  reopen: (panel: 'search' | 'cart') => void;
}

export const PanelsContext = createContext<OpenPanels>({
  search: false,
  cart: false,
  reopen: () => undefined,
});

/** Whether the main view shows: no screen is drawn while the splash plays. */
export const MainShownContext = createContext(true);
