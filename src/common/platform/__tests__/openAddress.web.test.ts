import { openAddress } from '@/common/platform/openAddress.web';

const WHATSAPP = 'whatsapp://send?text=Hello&phone=15550100';
const WEB_PAGE = 'https://wa.me/15550100?text=Hello';

describe('openAddress in a browser, for an app with a web page', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open');
  });
  afterEach(() => {
    open.mockRestore();
  });

  it('opens the web page in a new tab, cut loose from this page', async () => {
    const tab: { opener: unknown } = { opener: globalThis };
    open.mockReturnValue(tab as unknown as Window);
    await expect(openAddress(WHATSAPP, WEB_PAGE)).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[WEB_PAGE, '_blank']]);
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
    open.mockImplementation(answer as () => Window | null);
    await expect(openAddress(WHATSAPP, WEB_PAGE)).resolves.toBe(false);
  });
});
