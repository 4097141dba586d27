/*
 * Checks that on Android the wrapper shows its children with no sliding view and no gesture around
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { EdgeSwipeBack } from '@/shell/EdgeSwipeBack';

it('is not there on Android, which has its own back gesture', async () => {
  await render(
    <EdgeSwipeBack canGoBack onBack={jest.fn()}>
      <Text>Product page</Text>
    </EdgeSwipeBack>,
  );
  expect(screen.getByText('Product page')).toBeOnTheScreen();
  expect(screen.queryByTestId('edge-swipe-screen')).toBeNull();
  // The lookup throws for an unregistered gesture, so it is wrapped in a function for the matcher
  // to call.
  expect(() => getByGestureTestId('edge-swipe-back')).toThrow();
});
