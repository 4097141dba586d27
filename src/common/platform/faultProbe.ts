/** Where a development build looks for the screens that tests ask to fail. */
const FAULTS_GLOBAL = '__BRELMORA_FAULTS__';

/**
 * Throws while `screen` draws if a test asked it to fail, so that tests can watch the
 * error boundaries at work. Development and test builds only: an export for shoppers
 * compiles `__DEV__` to false and drops the whole check, so no address or page can
 * make a shipped screen fail on purpose.
 */
export function throwIfFaultAsked(screen: string): void {
  if (__DEV__) {
    const asked = (globalThis as Record<string, unknown>)[FAULTS_GLOBAL];
    if (Array.isArray(asked) && asked.includes(screen)) {
      throw new Error(`Fault asked for the ${screen} screen`);
    }
  }
}
