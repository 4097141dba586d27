/*
 * Runs the fade cover on a fake clock and reads its opacity back from the rendered style. The
 * first test follows the whole fade, both plain and under StrictMode, which mounts effects twice
 * in development. The others unmount the cover halfway, and check that presses and screen readers
 * pass it by.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { MAIN_FADE_MS, MainFadeCover } from '@/shell/MainFadeCover';

// The fade runs in JavaScript, as in a browser, so its frames follow the fake clock.
jest.mock('@/common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Queries skip elements hidden from accessibility by default, so the cover is found only with this
 * option.
 */
const findCover = () => screen.getByTestId('main-fade-cover', { includeHiddenElements: true });
const coverOpacity = () => StyleSheet.flatten(findCover().props.style).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MainFadeCover', () => {
  it.each([
    ['on its own', (cover: React.ReactElement) => cover],
    ['under StrictMode', (cover: React.ReactElement) => <StrictMode>{cover}</StrictMode>],
  ])('%s thins from 1 to 0 over 500 ms, then reports the fade done once', async (_name, wrap) => {
    const onFaded = jest.fn();
    await render(wrap(<MainFadeCover onFaded={onFaded} />));
    expect(coverOpacity()).toBe(1);
    await act(() => jest.advanceTimersByTime(MAIN_FADE_MS / 2));
    expect(coverOpacity()).toBeCloseTo(0.5, 1);
    expect(onFaded).not.toHaveBeenCalled();
    // With a 500 ms fade this brings the clock to 250 + 270 = 520 ms; the spare 20 ms leave room
    // for the last frame to land after the end.
    await act(() => jest.advanceTimersByTime(MAIN_FADE_MS / 2 + 20));
    expect(coverOpacity()).toBe(0);
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('stops its fade when it goes, and never reports it done', async () => {
    const onFaded = jest.fn();
    const { unmount } = await render(<MainFadeCover onFaded={onFaded} />);
    await act(() => jest.advanceTimersByTime(MAIN_FADE_MS / 2));
    await unmount();
    // Only half the fade was left, so a callback still pending would have fired well within this
    // time.
    await act(() => jest.advanceTimersByTime(MAIN_FADE_MS));
    expect(onFaded).not.toHaveBeenCalled();
  });

  it('lets presses through and is hidden from assistive technology', async () => {
    await render(<MainFadeCover onFaded={jest.fn()} />);
    expect(findCover().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('main-fade-cover')).toBeNull();
  });
});
