import { dispatchBackPress } from './backRegistry';

const GUARD = { brelmoraBackGuard: true };

let installed = false;

/**
 * In a browser the history's back step (a back button or a phone browser's back
 * gesture) is the hardware back press. One extra history entry stands guard:
 * when a handler takes the press the guard is put back, so the page stays and the
 * next press works the same; when none does, the browser really goes back.
 * Escape is a back press too, but never leaves the app.
 */
export function installHardwareBack(): () => void {
  if (installed || typeof window === 'undefined') return () => undefined;
  installed = true;

  const pushGuard = () => window.history.pushState(GUARD, '');
  if (!window.history.state?.brelmoraBackGuard) pushGuard();

  const onPopState = () => {
    if (dispatchBackPress()) {
      pushGuard();
    } else {
      window.history.back();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dispatchBackPress()) event.preventDefault();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    installed = false;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
