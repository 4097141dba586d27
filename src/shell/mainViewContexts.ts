import { createContext } from 'react';

/** Whether the main view shows: no screen is drawn while the splash plays. */
export const MainShownContext = createContext(true);
