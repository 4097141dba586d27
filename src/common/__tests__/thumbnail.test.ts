/*
 * Checks which addresses `getThumbnailUrl` turns into thumbnail addresses and which values it
 * hands back as they came.
 */
import { IMAGE_HOST_BASE } from '@/catalog/pictureHost';
import { getThumbnailUrl } from '@/common/thumbnail';

const host = new URL(IMAGE_HOST_BASE).host;

describe('getThumbnailUrl', () => {
  // In the second case only the first `/uc?` changes; the one inside `x` stays, and the size goes
  // at the very end.
  it.each([
    [`https://${host}/uc?id=abc`, `https://${host}/thumbnail?id=abc&sz=w400`],
    [
      `https://${host}/uc?id=abc&x=${host}/uc?id=def`,
      `https://${host}/thumbnail?id=abc&x=${host}/uc?id=def&sz=w400`,
    ],
    ['https://example.com/uc?id=abc', 'https://example.com/uc?id=abc'],
    [`https://${host}/file/abc`, `https://${host}/file/abc`],
    ['', ''],
  ])('%s → %s', (address, expected) => {
    expect(getThumbnailUrl(address)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{ uri: 'x' }]])('returns %p unchanged', (value) => {
    expect(getThumbnailUrl(value)).toBe(value);
  });
});
