/**
 * Phones have no Escape key: their back button reaches the app's handlers
 * through `useBackHandler` and the router directly.
 */
export function useEscapeAsBack(_fallback: () => boolean): void {}
