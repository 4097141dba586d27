import { NEW_PRODUCTS } from '@/catalog/products';
import { getThumbnailUrl } from '@/common/thumbnail';
import { prefetchPictures } from '@/common/platform/prefetchPictures.web';

jest.mock('expo-asset', () => jest.requireActual('@/common/testing/assetFiles'));

/** The addresses the browser was asked for, one per picture object made. */
const asked: string[] = [];
class FakeImage {
  set src(address: string) {
    asked.push(address);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { Image: FakeImage });
});

it('fetches catalog pictures from the packaged files and other pictures from their address', () => {
  const [first, second] = NEW_PRODUCTS;
  prefetchPictures([
    `${getThumbnailUrl(first.rootImage)}`,
    second.images[0],
    'https://pictures.example/uc?id=a1',
  ]);
  expect(asked).toEqual([
    '/products/thumbnails/mp1.webp',
    '/products/mp2-1.webp',
    'https://pictures.example/uc?id=a1',
  ]);
});
