import { createContext } from 'react';

/**
 * The main view's parts, in the order they show once the splash ends: the header
 * first, then the screen beneath it, the tab bar and last the drawer, closed at
 * first. Each comes a frame after the one before, under the fade's cover.
 */
export const MAIN_VIEW_PARTS = ['header', 'screen', 'tabBar', 'drawer'] as const;

export type MainViewPartName = (typeof MAIN_VIEW_PARTS)[number];

/** How far the main view is built and shown. */
export interface MainStage {
  /**
   * Whether the main view exists: not while the splash builds the logo; built but
   * hidden during the splash's still last seconds.
   */
  isBuilt: boolean;
  /** How many of the parts show, in their order. */
  shownParts: number;
}

/** The main view's stage; a screen drawn outside the root's main view shows at once. */
export const MainStageContext = createContext<MainStage>({
  isBuilt: true,
  shownParts: MAIN_VIEW_PARTS.length,
});
