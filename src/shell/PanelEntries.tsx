import { Navigator } from 'expo-router';
import type { PanelName } from './addresses';
import { usePanelEntries } from './usePanelEntries';

interface Props {
  /** The panels that can open over the stack's screens. */
  panelsHere: readonly PanelName[];
}

/**
 * Keeps the history entries of the panels open over a stack's screens (see
 * `usePanelEntries`) and draws nothing. It sits beside the stack's screen, so that
 * a panel opening or closing redraws only this and not the screen.
 */
export function PanelEntries({ panelsHere }: Props) {
  const { state, navigation } = Navigator.useContext();
  usePanelEntries({ state, navigation }, panelsHere);
  return null;
}
