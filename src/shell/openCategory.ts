import { createContext } from 'react';

/**
 * The category whose list the Shop tab shows in its home screen's place, named
 * by the address; null on the home screen's own address. Set by the Shop tab's stack.
 */
export const OpenCategoryContext = createContext<string | null>(null);
