import { createContext, use } from 'react';

/** What the main view hands the screens: the Offers screen's category and the offer cards' press. */
export interface ShellValue {
  /** The category the Offers screen filters by. */
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
  /** Opens the Offers tab filtered by a category (an offer card's press). */
  onOfferPress: (category: string) => void;
}

export const ShellContext = createContext<ShellValue | null>(null);

/** The main view's shared values, for a screen drawn inside it. */
export function useShell(): ShellValue {
  const value = use(ShellContext);
  if (!value) throw new Error('useShell is used outside the main view');
  return value;
}
