import type { PanelName } from './addresses';
import type { NavigatorStack } from './usePanelEntries.web';

/**
 * Phones send their back button to the open panel's handler before the router
 * sees it (see `useBackHandler`), so panels need no entries of their own there.
 */
export function usePanelEntries(_stack: NavigatorStack, _panelsHere: readonly PanelName[]): void {}
