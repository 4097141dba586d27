/*
 * Checks the browser version of openAddress against a page whose window holds nothing but a mocked
 * `open`. Each test sets what `open` answers and then reads the promise: true when a tab came
 * back, false when `open` gave null or threw.
 */
import { openAddress } from '@/common/platform/openAddress.web';

const WHATSAPP = 'whatsapp://send?text=Hello&phone=15550100';
const WEB_PAGE = 'https://wa.me/15550100?text=Hello';

describe('openAddress in a browser, for an app with a web page', () => {
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn();
    // The page's globals, as far as opening a tab needs them.
    Object.assign(globalThis, { document: {}, window: { open } });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('opens the web page in a new tab, cut loose from this page', async () => {
    const tab: { opener: unknown } = { opener: globalThis };
    open.mockReturnValue(tab);
    await expect(openAddress(WHATSAPP, WEB_PAGE)).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[WEB_PAGE, '_blank']]);
    // The fake tab starts with its `opener` set, so null here shows that openAddress cleared it
    // itself.
    expect(tab.opener).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['a blocked popup', () => null],
    [
      'a page that forbids new tabs',
      () => {
        throw new Error('blocked by the page');
      },
    ],
  ])('reports false for %s', async (_name, answer) => {
    open.mockImplementation(answer);
    await expect(openAddress(WHATSAPP, WEB_PAGE)).resolves.toBe(false);
  });
});
