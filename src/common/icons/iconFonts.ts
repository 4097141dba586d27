import * as Font from 'expo-font';
import { ICON_SETS } from './iconSets';

/**
 * Loads every icon set's font, so that icons drawn afterwards show their glyphs
 * at once: an icon whose font is still loading draws nothing and draws again
 * when it is in. A failure leaves each icon to load its font itself.
 */
export function loadIconFonts(): Promise<void> {
  const fonts = Object.assign({}, ...Object.values(ICON_SETS).map((set) => set.font));
  return Font.loadAsync(fonts).catch(() => undefined);
}
