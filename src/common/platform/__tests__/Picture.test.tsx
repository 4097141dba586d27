/*
 * Checks which source and options the phone's `Picture` passes to expo-image: a packaged file for
 * catalog addresses, a `uri` object for others. A wrapper around the real image view records its
 * props on each render, and the helpers read them back by label.
 */
import { render } from '@testing-library/react-native';
import { NEW_PRODUCTS } from '@/catalog/products';
import { getThumbnailUrl } from '@/common/thumbnail';
import { Picture } from '@/common/platform/Picture';

// The phone's image view, standing in for itself, remembers what each drawing handed it.
const mockHanded: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself. It may
// name `mockHanded` because of the `mock` prefix, and touches it only when an image renders.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Image: (props: Record<string, unknown>) => {
      mockHanded.push(props);
      return createElement(actual.Image, props);
    },
  };
});

/** What the phone's image view was last handed, for the picture labelled `name`. */
function handed(name: string): Record<string, unknown> | undefined {
  // Rendering again adds another entry, so the search runs from the end to find the newest props.
  return mockHanded.findLast((props) => props.accessibilityLabel === name);
}
const shownSource = (name: string) => handed(name)?.source;

/**
 * Strips the leading parent steps: '../../public/products/mp1.webp' becomes
 * 'public/products/mp1.webp'.
 */
const fileOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

describe('Picture on a phone', () => {
  const [iphone] = NEW_PRODUCTS;

  it.each([
    ['a catalog picture', iphone.rootImage, 'public/products/mp1.webp'],
    [
      'its thumbnail form',
      `${getThumbnailUrl(iphone.rootImage)}`,
      'public/products/thumbnails/mp1.webp',
    ],
    ['a gallery picture', iphone.images[1], 'public/products/mp1-2.webp'],
  ])('shows %s from its packaged file, cached on disk', async (_case, address, file) => {
    await render(<Picture source={address} transition={200} accessibilityLabel="p" />);
    expect(fileOf(shownSource('p'))).toBe(file);
    expect(handed('p')).toMatchObject({ cachePolicy: 'disk', transition: 200 });
  });

  it('loads any other address from the network', async () => {
    // This address is not in the packaged map, so the lookup gives null and the string itself is
    // wrapped as `uri`.
    await render(<Picture source="https://pictures.example/uc?id=a1" accessibilityLabel="p" />);
    expect(shownSource('p')).toEqual({ uri: 'https://pictures.example/uc?id=a1' });
  });
});
