/*
 * Checks the web app manifest in the public folder against what it must agree with: the brand
 * palette for its colours and the real pixel sizes of the icon files it names. The manifest is
 * parsed once, as the tests load, so a missing or malformed one fails them all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BRAND_PALETTE } from '@/common/themePalettes';

const PUBLIC = join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

/** A PNG's width and height, from its header. */
function pngSize(file: string): string {
  const png = readFileSync(join(PUBLIC, file));
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // After the 8-byte signature and the first chunk's length and type, 4 bytes each, the width
  // stands at byte 16 and the height at 20, both big-endian. The result has the form of the
  // manifest's `sizes`, such as `192x192`.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('names the app as installed, opening the shop upright and standalone', () => {
    expect(manifest).toMatchObject({
      name: 'Brelmora',
      short_name: 'Brelmora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
  });

  it("colours the app's bar as the header bar and its launch as the splash", () => {
    expect(manifest.theme_color).toBe(BRAND_PALETTE.white);
    expect(manifest.background_color).toBe(BRAND_PALETTE.white);
  });

  it('lists icons whose files have the sizes it gives, a maskable one among them', () => {
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      expect(pngSize(icon.src)).toBe(icon.sizes);
    }
    // Compares the whole purpose, so an icon marked `any maskable` would count under neither.
    const sizes = (purpose: string) =>
      manifest.icons
        .filter((icon: { purpose: string }) => icon.purpose === purpose)
        .map((icon: { sizes: string }) => icon.sizes);
    expect(sizes('any')).toEqual(['192x192', '512x512']);
    expect(sizes('maskable')).toEqual(['512x512']);
  });

  it('the icon the home screen of an iPhone asks for is there', () => {
    expect(pngSize('icons/apple-touch-icon.png')).toBe('180x180');
  });
});
