import { LayoutAnimation } from 'react-native';
import { isReducedMotionNow } from './useReducedMotion';

/** Duration of the standard layout transition, where a screen names no other. */
export const LAYOUT_TRANSITION_MS = 250;

/**
 * Arms the standard layout transition for the next layout change only: what
 * appears fades in, what moves or resizes glides there, all ease-in-out. While
 * the system asks for less motion the change applies at once, on every screen.
 */
export function animateNextLayout(duration: number = LAYOUT_TRANSITION_MS): void {
  if (isReducedMotionNow()) return;
  LayoutAnimation.configureNext({
    duration,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
}
