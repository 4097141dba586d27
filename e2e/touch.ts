import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger put down at `from`, moved to `to` in `steps` even moves and lifted,
 * as a touch screen reports it (Chromium's own touch events, not a mouse).
 * `between` runs after each move, while the finger is still down.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  steps: number,
  between?: (step: number) => Promise<void>,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  await send('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await send('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    await between?.(step);
  }
  await send('touchEnd');
  await session.detach();
}
