import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { MessageScreen } from './MessageScreen';

/** Errors already written to the log: strict mode runs the effect below twice. */
const logged = new WeakSet<object>();

/**
 * What a screen shows in place of one that failed to draw: a short message and
 * "Try Again", which draws it afresh. The boundary sits below the cart's store, so
 * the cart stays as it was; the error goes to the diagnostic log.
 */
export function ScreenError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    if (typeof error === 'object' && error !== null) {
      if (logged.has(error)) return;
      logged.add(error);
    }
    console.error('A screen failed to draw:', error);
  }, [error]);
  return (
    <MessageScreen
      title="Something went wrong"
      message="This screen could not be shown."
      actionLabel="Try Again"
      onAction={() => void retry()}
      testID="screen-error"
    />
  );
}
