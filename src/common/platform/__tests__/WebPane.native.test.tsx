/*
 * Checks where the phone's web pane sends each request to load a page. The pane is rendered once
 * per case, its navigation callbacks are taken from the web view's props and called by hand, and
 * the result is read from two places: the returned boolean says whether the pane loads the page,
 * and a spy on the system's link opening says whether it went to the browser.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { WebPane } from '@/common/platform/WebPane';

const MAPS = 'https://maps.example';

/** The page's request to load `url`, as the web view reports it. */
const request = (url: string, more: Partial<ShouldStartLoadRequest> = {}) =>
  ({ url, isTopFrame: true, navigationType: 'other', ...more }) as ShouldStartLoadRequest;

async function renderPane() {
  await render(<WebPane html="<p>map</p>" title="Map" origins={[MAPS]} />);
  return screen.getByTestId('web-view').props as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
    onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  };
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // Resolves without doing anything, so no case leaves the test while the calls are still
  // recorded.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the web pane on phones', () => {
  it('lets only its origins and blank pages load by name', async () => {
    expect((await renderPane()).originWhitelist).toEqual(['about:blank', 'about:srcdoc', MAPS]);
  });

  // The booleans are "loads in the pane" and "opens in the browser"; both false means the request
  // is dropped. A frame's own request to a foreign site is dropped, but the same kind of request
  // with a click counts as the shopper's and opens outside. The look-alike host begins with the
  // whole text of the allowed origin, so comparing by prefix would wrongly let it in.
  it.each<[string, boolean, boolean, string, Partial<ShouldStartLoadRequest>]>([
    ['its own blank page', true, false, 'about:blank', {}],
    ['a page of the maps provider', true, false, `${MAPS}/embed?pb=1`, {}],
    ['a frame of the maps provider', true, false, `${MAPS}/tiles`, { isTopFrame: false }],
    ['a link to another site', false, true, 'https://elsewhere.example/offer', {}],
    [
      'a link clicked inside a frame',
      false,
      true,
      'https://elsewhere.example/',
      { isTopFrame: false, navigationType: 'click' },
    ],
    [
      'a frame of another site loading by itself',
      false,
      false,
      'https://ads.example/',
      { isTopFrame: false },
    ],
    ['a look-alike host', false, true, 'https://maps.example.evil.example/', {}],
  ])(
    '%s: loads in the pane %s, opens in the browser %s',
    async (_case, loads, opens, url, more) => {
      const pane = await renderPane();
      expect(pane.onShouldStartLoadWithRequest(request(url, more))).toBe(loads);
      // Read straight after the callback with no waiting, so the address has to be handed over
      // within the same call.
      expect(opened.mock.calls).toEqual(opens ? [[url]] : []);
    },
  );

  it('opens a link that asks for a new window in the browser', async () => {
    const pane = await renderPane();
    pane.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/larger-map' } });
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/larger-map');
  });
});
