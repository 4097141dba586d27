/**
 * The pointer events a browser makes for every finger's tap that bubble up to the page's
 * controls: over, down, capture, up and out on the tapped control. Enter and leave are
 * left alone: they go to the control and to each of its ancestors one by one, so a
 * listener for them would run for every ancestor, and nothing in the app listens to them.
 */
const POINTER_EVENTS = [
  'pointerover',
  'pointerdown',
  'pointermove',
  'gotpointercapture',
  'pointerup',
  'pointercancel',
  'lostpointercapture',
  'pointerout',
] as const;

/**
 * Keeps a finger's pointer events from the page's controls. Nothing in the app answers
 * them: presses and drags follow the touch events through the responder, and hover
 * ignores touches. Yet React and React Native Web walk the tapped control's whole tree
 * for each of them, before the tap's touch events can run; that is about a tenth of a
 * tap's work. Listeners on the document still hear them (React Native Web tells touch
 * from mouse and keys there), and a mouse's or a pen's pointer events pass untouched.
 */
export function installTouchPointerFilter(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const { body } = document;
  const stop = (event: Event) => {
    if ((event as PointerEvent).pointerType === 'touch') event.stopPropagation();
  };
  for (const type of POINTER_EVENTS) body.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of POINTER_EVENTS) body.removeEventListener(type, stop, { capture: true });
  };
}
