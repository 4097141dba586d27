/*
 * Exercises the Profile screen under fake timers: the wait, the switches and the buttons that
 * answer with a haptic alone. `renderReady` mounts the screen and moves the clock past the
 * placeholder, and `toggle` then finds a switch by its title. Haptics are observed at the Expo
 * function, so the app's own wrapper runs for real.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PROFILE_EMAIL } from '@/common/settings';
import { PROFILE_LOADING_MS, ProfileView } from '@/account/ProfileView';

// Icon fonts count as loaded, so icons draw at once.

const PLACEHOLDER = 'Loading your account';
/**
 * `jest.mocked` changes the type and nothing else; the function must already be a mock for
 * `mockClear` to work.
 */
const triggerLightHaptic = jest.mocked(Haptics.impactAsync);

function renderProfile() {
  return render(<ProfileView />);
}

async function renderReady() {
  const view = await renderProfile();
  await act(() => jest.advanceTimersByTime(PROFILE_LOADING_MS));
  return view;
}

/**
 * Queries afresh on each call, so it also works after a second mount.
 */
const toggle = (name: string) => screen.getByRole('switch', { name });

function expectDefaults() {
  expect(toggle('Push Notifications')).toHaveProp('value', true);
  expect(toggle('Email Offers')).toHaveProp('value', false);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resets the count, since the tests expect exact numbers of haptics.
  triggerLightHaptic.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProfileView', () => {
  it('shows the placeholder for 1200 ms, then the account', async () => {
    await renderProfile();
    // Stops at 1199 ms, the last moment at which the account must still be hidden.
    await act(() => jest.advanceTimersByTime(PROFILE_LOADING_MS - 1));
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByText('Nora Vale')).toBeNull();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
    for (const text of ['Nora Vale', PROFILE_EMAIL, '42', '12.5k', '••••  ••••  ••••  4242']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expectDefaults();
  });

  it.each([
    ['Push Notifications', true],
    ['Email Offers', false],
  ])('flips %s (starting %p) with a light haptic on each press', async (name, initial) => {
    await renderReady();
    // The event carries the value a real switch would report, though the screen flips its own
    // state and does not read it. The second event checks the way back: Push Notifications goes
    // true, false, true.
    await fireEvent(toggle(name), 'valueChange', !initial);
    expect(triggerLightHaptic).toHaveBeenCalledTimes(1);
    expect(toggle(name)).toHaveProp('value', !initial);
    await fireEvent(toggle(name), 'valueChange', initial);
    expect(triggerLightHaptic).toHaveBeenCalledTimes(2);
    expect(toggle(name)).toHaveProp('value', initial);
  });

  it('starts afresh on the next visit: placeholder again, then the switches at their defaults', async () => {
    const first = await renderReady();
    // Both switches are moved away from their defaults, so a state that survived the unmount would
    // show in either one.
    await fireEvent(toggle('Email Offers'), 'valueChange', true);
    await fireEvent(toggle('Push Notifications'), 'valueChange', false);
    await first.unmount();

    await renderProfile();
    await act(() => jest.advanceTimersByTime(PROFILE_LOADING_MS - 1));
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expectDefaults();
  });

  it.each(['Log out', 'Remove card', 'Add New Payment Method'])(
    '%s gives a light haptic and changes nothing',
    async (name) => {
      await renderReady();
      // Puts Email Offers at a value other than its default, so a button that reset the
      // preferences would be noticed. The flip gives a haptic of its own, which is why the count
      // is cleared next.
      await fireEvent(toggle('Email Offers'), 'valueChange', true);
      triggerLightHaptic.mockClear();

      await fireEvent.press(screen.getByRole('button', { name }));
      expect(triggerLightHaptic).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Nora Vale')).toBeOnTheScreen();
      expect(screen.getByText('••••  ••••  ••••  4242')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Remove card' })).toBeOnTheScreen();
      expect(toggle('Push Notifications')).toHaveProp('value', true);
      expect(toggle('Email Offers')).toHaveProp('value', true);
    },
  );
});
