import * as Haptics from 'expo-haptics';

function ignoreFailure(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // A device without haptics is not an error worth telling anyone about.
  }
}

/** A light impact tap. Returns at once; failures are ignored. */
export function light(): void {
  ignoreFailure(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

/** The success notification pattern. Returns at once; failures are ignored. */
export function success(): void {
  ignoreFailure(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}
