/*
 * Scans the source text for style sheets that would keep the brand colors when the contrast
 * setting changes. The `.ts` and `.tsx` files outside `__tests__` folders are read, each
 * `StyleSheet.create(` call is cut out, and the color tokens that differ between the palettes are
 * searched for in it. A hit is listed as file and token, so a failure names what to change.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE, type ColorToken } from '@/common/themePalettes';

const SRC = join(__dirname, '../..');

/** The colors that differ between the palettes: drawn once at load, they would not switch on Android. */
const SWITCHING = (Object.keys(BRAND_PALETTE) as ColorToken[]).filter(
  (token) => BRAND_PALETTE[token] !== HIGH_CONTRAST_PALETTE[token],
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The text of each `StyleSheet.create({ … })` call, to its closing bracket. */
function styleSheets(text: string): string[] {
  const sheets: string[] = [];
  for (let start = text.indexOf('StyleSheet.create('); start >= 0;) {
    let depth = 0;
    let end = start + 'StyleSheet.create'.length;
    // `end` starts on the opening bracket, so the body must run once before `depth` is tested: it
    // is still 0 then.
    do {
      if (text[end] === '(') depth += 1;
      if (text[end] === ')') depth -= 1;
      end += 1;
    } while (depth > 0 && end < text.length);
    sheets.push(text.slice(start, end));
    start = text.indexOf('StyleSheet.create(', end);
  }
  return sheets;
}

describe('styles follow the contrast setting on every platform', () => {
  it('no style sheet made once at load draws with a color that switches palettes', () => {
    // The closing `\b` keeps a token from matching a longer one: `accent` does not hit
    // `colors.accentSoft`.
    const fixed = sourceFiles(SRC).flatMap((file) =>
      styleSheets(readFileSync(file, 'utf8')).flatMap((sheet) =>
        SWITCHING.filter((token) => new RegExp(`\\bcolors\\.${token}\\b`).test(sheet)).map(
          (token) => `${relative(SRC, file)}: colors.${token}`,
        ),
      ),
    );
    // Such a sheet belongs in `themedStyles((colors) => …)`.
    expect(fixed).toEqual([]);
  });
});
