// The main view's parts and the home screen. Phones carry the whole app in one bundle,
// so here they are the views themselves; the web build fetches them in a chunk of their
// own while the splash runs (see mainViews.web.ts).
export * from './mainScreens';

/** Nothing to fetch: the bundle holds every view. */
export function prefetchMainViews(): void {}
