// The browser twin, drawn by React Native Web into a DOM of jsdom's.
import { act, Profiler } from 'react';
import { Animated } from 'react-native';
import { createDomRoot } from '@/common/testing/browserDom';
import { PulsedView } from '../PulsedView';

let root: ReturnType<typeof createDomRoot>;
beforeEach(() => {
  root = createDomRoot();
});
afterEach(() => root.remove());

/**
 * Looks the element up afresh on each call, so an expectation never reads one left from an earlier
 * draw.
 */
const viewOf = () => root.host.querySelector<HTMLElement>('[data-testid="piece"]')!;

describe('a pulsed view in a browser', () => {
  it('writes each new value of its pulse onto its element, drawing nothing again', async () => {
    const opacity = new Animated.Value(0.3);
    const driver = new Animated.Value(0);
    // The fill has no value of its own to set: it follows `driver`, which is why the driver is
    // passed to the view alongside it.
    const backgroundColor = driver.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgb(0, 0, 0)', 'rgb(200, 100, 0)'],
    });
    let commits = 0;
    await root.draw(
      <Profiler id="piece" onRender={() => (commits += 1)}>
        <PulsedView testID="piece" pulsed={{ opacity, backgroundColor, driver }} />
      </Profiler>,
    );
    // The first draw commits too; from here the count shows only what the running values cause.
    commits = 0;
    expect(viewOf().style.opacity).toBe('0.3');
    expect(viewOf().style.backgroundColor).toBe('rgb(0, 0, 0)');

    await act(async () => {
      opacity.setValue(0.8);
      driver.setValue(0.5);
    });
    expect(viewOf().style.opacity).toBe('0.8');
    // The driver at 0.5 lies halfway between black and rgb(200, 100, 0), which gives rgb(100, 50,
    // 0).
    expect(viewOf().style.backgroundColor).toBe('rgb(100, 50, 0)');
    // The new looks are on the element although React committed nothing, so they were written to
    // it directly.
    expect(commits).toBe(0);
  });

  it('keeps plain values as drawn, and stops listening when it goes', async () => {
    const opacity = new Animated.Value(0.3);
    await root.draw(
      <PulsedView testID="piece" pulsed={{ opacity, backgroundColor: 'rgb(1, 2, 3)' }} />,
    );
    expect(viewOf().style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(opacity.hasListeners()).toBe(true);

    // Swaps the running opacity for a plain 1 under the same test id. The old value must lose its
    // listener, or it could go on writing over the plain one.
    await root.draw(<PulsedView testID="piece" pulsed={{ opacity: 1 }} />);
    expect(opacity.hasListeners()).toBe(false);
    expect(viewOf().style.opacity).toBe('1');
  });
});
