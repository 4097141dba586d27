import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { MainFadeCover } from '../MainFadeCover';

const findCover = () => screen.getByTestId('main-fade-cover', { includeHiddenElements: true });

describe('MainFadeCover', () => {
  it.each([
    [0, 1],
    [0.25, 0.75],
    [1, 0],
  ])('at fade progress %p has opacity %p', async (progress, opacity) => {
    await render(<MainFadeCover progress={new Animated.Value(progress)} />);
    expect(StyleSheet.flatten(findCover().props.style).opacity).toBeCloseTo(opacity);
  });

  it('lets presses through and is hidden from assistive technology', async () => {
    await render(<MainFadeCover progress={new Animated.Value(0)} />);
    expect(findCover().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('main-fade-cover')).toBeNull();
  });
});
