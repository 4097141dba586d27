// The browser twin, in a DOM of jsdom's.
import { installTouchPointerFilter } from '../touchPointers';

/** A pointer event of `pointerType`, which jsdom's events do not carry by themselves. */
function pointerEvent(type: string, pointerType: string) {
  // Bubbling lets the event travel through the page as a real pointer event does.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  return event;
}

describe('installTouchPointerFilter', () => {
  let control: HTMLElement;
  let heard: string[];
  let uninstall: () => void;
  // Notes who heard what, such as `control pointerup mouse`, so one list shows both which
  // listeners ran and in which order.
  const hear = (event: Event) =>
    heard.push(
      `${event.currentTarget === document ? 'document' : 'control'} ${event.type} ${(event as PointerEvent).pointerType}`,
    );

  beforeEach(() => {
    heard = [];
    control = document.createElement('div');
    document.body.append(control);
    for (const type of ['pointerdown', 'pointerover', 'pointerup']) {
      control.addEventListener(type, hear);
    }
    // Capture makes the document hear the press on its way down to the control, which is why its
    // entry comes first in the expected lists.
    document.addEventListener('pointerdown', hear, { capture: true });
    uninstall = installTouchPointerFilter();
  });

  afterEach(() => {
    // Runs a second time after the test that uninstalls by itself, so a repeated uninstall has to
    // be harmless.
    uninstall();
    // The `capture` value must match the one given when adding, or the listener would stay on the
    // document, which outlives each test.
    document.removeEventListener('pointerdown', hear, { capture: true });
    control.remove();
  });

  it('keeps a finger’s pointer events from the controls, and the document still hears them', () => {
    for (const type of ['pointerdown', 'pointerover', 'pointerup']) {
      control.dispatchEvent(pointerEvent(type, 'touch'));
    }
    // Three events were sent, but the document listens for `pointerdown` alone, so one entry means
    // that none reached the control.
    expect(heard).toEqual(['document pointerdown touch']);
  });

  it.each(['mouse', 'pen'])('lets a %s’s pointer events through', (pointerType) => {
    control.dispatchEvent(pointerEvent('pointerdown', pointerType));
    control.dispatchEvent(pointerEvent('pointerover', pointerType));
    expect(heard).toEqual([
      `document pointerdown ${pointerType}`,
      `control pointerdown ${pointerType}`,
      `control pointerover ${pointerType}`,
    ]);
  });

  it('lets a finger’s pointer events through again once uninstalled', () => {
    uninstall();
    control.dispatchEvent(pointerEvent('pointerover', 'touch'));
    expect(heard).toEqual(['control pointerover touch']);
  });
});
