/**
 * expo-asset for unit tests: a packaged file's address is its path in the project
 * ("/public/products/mp1.webp"), so a test can tell which file a picture loads.
 * Use as `jest.mock('expo-asset', () => jest.requireActual('…/common/testing/assetFiles'))`.
 */
export const Asset = {
  fromModule: (asset: number | { testUri: string }) => ({
    uri:
      typeof asset === 'number'
        ? `/assets/packaged-${asset}.png`
        : `/${asset.testUri.replace(/^(\.\.\/)+/, '')}`,
  }),
};

/** The address a packaged picture of the catalog loads from, by its file name. */
export const packagedFile = (name: string, form: 'full' | 'thumbnail' = 'full') =>
  form === 'full' ? `/public/products/${name}.webp` : `/public/products/thumbnails/${name}.webp`;
