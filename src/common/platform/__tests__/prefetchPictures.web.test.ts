/*
 * Checks that prefetchPictures asks for pictures through `Image` objects, one per timer and once
 * per address. The fake `Image` writes each assigned `src` into `asked`, and fake timers let the
 * tests step through the queue. The module remembers fetched addresses from one test to the next,
 * so the tests use pictures of different products.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import { getThumbnailUrl } from '@/common/thumbnail';
import { prefetchPictures } from '@/common/platform/prefetchPictures.web';
import { picturesFetchedAhead } from '@/common/platform/picturesAhead';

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
  jest.useFakeTimers();
});

beforeEach(() => {
  asked.length = 0;
});

it('fetches catalog pictures from the packaged files and other pictures from their address, one a task', () => {
  const [first, second] = NEW_PRODUCTS;
  prefetchPictures([
    `${getThumbnailUrl(first.rootImage)}`,
    second.images[0],
    'https://pictures.example/uc?id=a1',
  ]);
  // Nothing is asked for in the caller's own task.
  expect(asked).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(asked).toEqual(['/products/thumbnails/mp1.webp']);
  jest.runAllTimers();
  expect(asked).toEqual([
    '/products/thumbnails/mp1.webp',
    '/products/mp2-1.webp',
    'https://pictures.example/uc?id=a1',
  ]);
  expect(picturesFetchedAhead()).toEqual(expect.arrayContaining(asked));
});

it('asks once for a picture fetched ahead before, also while earlier ones still wait', () => {
  const [, , third, fourth] = NEW_PRODUCTS;
  prefetchPictures([third.images[0]]);
  // Of these three addresses one is new: the third product's picture still waits from the call
  // above, and the fourth's is listed twice.
  prefetchPictures([third.images[0], fourth.images[0], fourth.images[0]]);
  jest.runAllTimers();
  prefetchPictures([third.images[0]]);
  jest.runAllTimers();
  expect(asked).toEqual(['/products/mp3-1.webp', '/products/mp4-1.webp']);
});
