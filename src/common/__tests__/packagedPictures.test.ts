import { NEW_PRODUCTS } from '@/catalog/products';
import { packagedPicture } from '@/common/packagedPictures';
import { getThumbnailUrl } from '@/common/thumbnail';

/** In unit tests a packaged file is an object naming the file it was required from. */
function fileOf(asset: unknown): string {
  return (asset as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
}

const CATALOG = NEW_PRODUCTS.flatMap((product) =>
  [product.rootImage, ...product.images].map((address, i) => ({
    address,
    name: i === 0 ? product.id : `${product.id}-${i}`,
  })),
);

describe('packagedPicture', () => {
  it('finds each of the 72 catalog addresses in full size and in thumbnail form', () => {
    expect(CATALOG).toHaveLength(72);
    const found = CATALOG.map(({ address, name }) => {
      const full = packagedPicture(address);
      const thumbnail = packagedPicture(`${getThumbnailUrl(address)}`);
      expect([fileOf(full), fileOf(thumbnail)]).toEqual([
        `public/products/${name}.webp`,
        `public/products/thumbnails/${name}.webp`,
      ]);
      return [fileOf(full), fileOf(thumbnail)];
    });
    expect(new Set(found.flat()).size).toBe(144);
  });

  const { rootImage } = NEW_PRODUCTS[0];
  const fileId = new URL(rootImage).searchParams.get('id') ?? '';
  it.each([
    ['another host with a catalog file id', `https://pictures.example/uc?id=${fileId}`],
    ['an unknown file id on the host', rootImage.replace(fileId, `${fileId.slice(0, -1)}x`)],
    ['the thumbnail form of an unknown id', `${getThumbnailUrl(rootImage.replace(fileId, 'x'))}`],
    ['a thumbnail of another width', `${getThumbnailUrl(rootImage)}`.replace('w400', 'w800')],
    ['a catalog address with more after it', `${rootImage}&export=download`],
    ['an empty address', ''],
  ])('leaves %s to the network', (_case, address) => {
    expect(packagedPicture(address)).toBeNull();
  });
});

describe('packagedPicture with other settings', () => {
  /** The catalog's first picture in both forms, and whether each is packaged, under `settings`. */
  function firstPictureWith(settings: Record<string, unknown>) {
    let result = { address: '', isPackaged: [true, true] };
    // The image host's values live beside the catalog, the others in the settings.
    const { IMAGE_HOST_BASE, ...others } = settings;
    const host = IMAGE_HOST_BASE === undefined ? {} : { IMAGE_HOST_BASE };
    jest.isolateModules(() => {
      jest.doMock('@/catalog/pictureHost', () => ({
        ...jest.requireActual('@/catalog/pictureHost'),
        ...host,
      }));
      jest.doMock('@/common/settings', () => ({
        ...jest.requireActual('@/common/settings'),
        ...others,
      }));
      const find = jest.requireActual<typeof import('@/common/packagedPictures')>(
        '@/common/packagedPictures',
      ).packagedPicture;
      const thumbnail =
        jest.requireActual<typeof import('@/common/thumbnail')>(
          '@/common/thumbnail',
        ).getThumbnailUrl;
      const catalog = jest.requireActual<typeof import('@/catalog/products')>('@/catalog/products');
      const address = catalog.NEW_PRODUCTS[0].rootImage;
      result = { address, isPackaged: [address, thumbnail(address)].map((a) => find(a) != null) };
    });
    return result;
  }

  afterEach(() => {
    jest.dontMock('@/catalog/pictureHost');
    jest.dontMock('@/common/settings');
  });

  it.each([
    ['the packaged set switched off', { USE_PACKAGED_PICTURES: false }, 'https://drive.google.com'],
    [
      'a deployment with its own host',
      { IMAGE_HOST_BASE: 'https://pic.example' },
      'https://pic.example',
    ],
  ])('loads the catalog pictures from the network with %s', (_case, settings, host) => {
    const { address, isPackaged } = firstPictureWith(settings);
    expect(address.startsWith(`${host}/uc?id=`)).toBe(true);
    expect(isPackaged).toEqual([false, false]);
  });

  it('finds the first picture with the settings as they are', () => {
    expect(firstPictureWith({}).isPackaged).toEqual([true, true]);
  });
});
