// The main view's parts and the home screen. Phones carry the whole app in one bundle,
// so here they are the views themselves; the web build fetches them in a chunk of their
// own while the splash runs (see mainViews.web.ts).
import { loadIconFonts } from './mainScreens';

export * from './mainScreens';

/** The bundle holds every view: only the icons' fonts are to load. */
export function prefetchMainViews(): void {
  void loadIconFonts();
}

/** The bundle holds every view. */
export function areMainViewsIn(): boolean {
  return true;
}
