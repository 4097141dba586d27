/*
 * Holds the map of packaged pictures against the things it must agree with: its browser
 * counterpart, the catalog's file ids and the files on disk. Paths are taken from the required
 * assets and reduced to the project root, then used to read sizes straight from the picture
 * headers.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PACKAGED_PICTURE_FILES, PACKAGED_PICTURES_HOST } from '@/common/packagedPictureFiles';
import * as SITE_FILES from '@/common/packagedPictureFiles.web';
import { IMAGE_HOST_BASE, PICTURE_FILE_IDS } from '@/catalog/pictureHost';

const ROOT = join(__dirname, '../../..');
const FOLDER = 'public/products';

/** Width and height from a WebP's or a PNG's header. */
function pictureSize(path: string): [number, number] {
  const data = readFileSync(join(ROOT, path));
  // A PNG has "PNG" in bytes 1 to 3, and its width and height as big-endian numbers at bytes 16
  // and 20.
  if (data.toString('ascii', 1, 4) === 'PNG') return [data.readUInt32BE(16), data.readUInt32BE(20)];
  if (data.toString('ascii', 0, 4) !== 'RIFF' || data.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error(`${path} is neither a WebP nor a PNG`);
  }
  const chunk = data.toString('ascii', 12, 16);
  // The extended WebP header stores each side less one in 24 bits, so 1199 means 1200.
  if (chunk === 'VP8X') return [1 + data.readUIntLE(24, 3), 1 + data.readUIntLE(27, 3)];
  if (chunk === 'VP8L') {
    // Lossless WebP packs both sides, each less one, into 14 bits apiece: width in the lowest
    // bits, height above it.
    const bits = data.readUInt32LE(21);
    return [1 + (bits & 0x3fff), 1 + ((bits >> 14) & 0x3fff)];
  }
  // What remains is taken as lossy WebP, whose sides are stored as they are; the mask drops the
  // two scaling bits above each.
  return [data.readUInt16LE(26) & 0x3fff, data.readUInt16LE(28) & 0x3fff];
}

/**
 * Turns "../../public/products/mp1.webp" into "public/products/mp1.webp".
 */
const fileOf = (asset: unknown) => (asset as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

const ENTRIES = Object.entries(PACKAGED_PICTURE_FILES).map(([fileId, files]) => ({
  fileId,
  full: fileOf(files.full),
  thumbnail: fileOf(files.thumbnail),
}));

describe('the packaged picture set', () => {
  it('is the same set in a browser, as the files of the site itself', () => {
    // public/ is served at the site's root: public/products/mp1.webp is /products/mp1.webp.
    const site = (file: string) => `/${file.replace(/^public\//, '')}`;
    expect(SITE_FILES.PACKAGED_PICTURES_HOST).toBe(PACKAGED_PICTURES_HOST);
    expect(SITE_FILES.PACKAGED_PICTURE_FILES).toEqual(
      Object.fromEntries(
        ENTRIES.map(({ fileId, full, thumbnail }) => [
          fileId,
          { full: site(full), thumbnail: site(thumbnail) },
        ]),
      ),
    );
  });

  it('was made for the image host and the file ids of the catalog', () => {
    const catalogIds = Object.values(PICTURE_FILE_IDS).flatMap(({ root, gallery }) => [
      root,
      ...gallery,
    ]);
    expect(PACKAGED_PICTURES_HOST).toBe(IMAGE_HOST_BASE);
    // Sorted lists are compared, not sets, so an id that occurs twice in the catalog fails as
    // well.
    expect(ENTRIES.map(({ fileId }) => fileId).sort()).toEqual([...catalogIds].sort());
  });

  it('holds exactly the files the map names', () => {
    // The recursive listing also names folders such as the thumbnails' one, hence the `isFile`
    // filter.
    const onDisk = readdirSync(join(ROOT, FOLDER), { recursive: true, encoding: 'utf8' })
      .map((name) => `${FOLDER}/${name}`)
      .filter((path) => statSync(join(ROOT, path)).isFile());
    const named = ENTRIES.flatMap(({ full, thumbnail }) => [full, thumbnail]);
    expect(onDisk.sort()).toEqual([...named].sort());
  });

  it('has each picture at 1200 x 1600 and 400 wide in the same 3 : 4 shape', () => {
    const wrong = ENTRIES.flatMap(({ full, thumbnail }) => {
      const sizes = [pictureSize(full), pictureSize(thumbnail)];
      const expected = [
        [1200, 1600],
        [400, 533],
      ];
      // Only pictures with a wrong size are kept, so a failure shows each one with its measured
      // sizes. A 400 wide thumbnail is 533 high because 400 × 4 / 3 = 533.3.
      return JSON.stringify(sizes) === JSON.stringify(expected) ? [] : [{ full, sizes }];
    });
    expect(wrong).toEqual([]);
  });

  it('stays under 3 MB for all 144 files', () => {
    const bytes = ENTRIES.reduce(
      (sum, { full, thumbnail }) =>
        sum + statSync(join(ROOT, full)).size + statSync(join(ROOT, thumbnail)).size,
      0,
    );
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });
});
