/*
 * Checks that the returned function keeps its identity while the callback behind it is replaced on
 * a rerender.
 */
import { renderHook } from '@testing-library/react-native';
import { useStableCallback } from '@/common/useStableCallback';

describe('useStableCallback', () => {
  it('keeps one function across redraws and calls the latest callback with its arguments', async () => {
    const calls: string[] = [];
    const { result, rerender } = await renderHook(
      ({ name }: { name: string }) =>
        useStableCallback((step: number) => {
          calls.push(`${name} ${step}`);
          return step * 2;
        }),
      { initialProps: { name: 'first' } },
    );
    const before = result.current;
    expect(before(1)).toBe(2);

    await rerender({ name: 'second' });
    expect(result.current).toBe(before);
    // `before` was taken from the first render, yet it must run the second callback: 3 × 2 = 6,
    // noted as `second 3`.
    expect(before(3)).toBe(6);
    expect(calls).toEqual(['first 1', 'second 3']);
  });
});
