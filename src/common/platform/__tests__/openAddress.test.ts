/*
 * Checks which addresses are opened straight away and which are asked about first. Both Linking
 * calls are spied on, so a case sets the system's answers and then reads which calls were made.
 * Refusals and errors must come back as false, not as a rejected promise.
 */
import { Linking } from 'react-native';
import { openAddress } from '@/common/platform/openAddress';

const WHATSAPP = 'whatsapp://send?text=Hello&phone=15550100';

describe('openAddress on a phone', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // React Native's test setup already stands Linking in with mocks: start each case afresh.
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['tel:+15550100', 'mailto:help@example.com'])(
    'hands %s over without asking first, as undeclared schemes always answer no',
    async (address) => {
      // A "no" is prepared on purpose: if the code did ask, the address would not be opened and
      // the case would fail.
      canOpen.mockResolvedValue(false);
      await expect(openAddress(address)).resolves.toBe(true);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith(address);
    },
  );

  it('reports false when the system refuses a dialler address', async () => {
    open.mockRejectedValue(new Error('No activity found to handle Intent'));
    await expect(openAddress('tel:+15550100')).resolves.toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks before opening the messenger: installed %p opens it %p', async (isInstalled, opened) => {
    canOpen.mockResolvedValue(isInstalled);
    await expect(openAddress(WHATSAPP)).resolves.toBe(opened);
    expect(canOpen).toHaveBeenCalledWith(WHATSAPP);
    // Counting calls shows that a "no" stops before the opening step, not just that the result is
    // false.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('reports false when asking about the messenger fails', async () => {
    canOpen.mockRejectedValue(new Error('Unable to open URL'));
    await expect(openAddress(WHATSAPP)).resolves.toBe(false);
  });
});
