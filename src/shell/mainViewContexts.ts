import { createContext } from 'react';

/** The layers over the screens that a back press closes before it leaves a screen. */
export interface OpenPanels {
  search: boolean;
  cart: boolean;
}

export const PanelsContext = createContext<OpenPanels>({ search: false, cart: false });

/** Whether the main view shows: no screen is drawn while the splash plays. */
export const MainShownContext = createContext(true);
