/*
 * Guards the subset icon fonts against drifting from their sources: the build script must find
 * nothing stale, each glyph map must match the registry and the full set's code points, and the
 * font files must stay within a size budget. The installed icon package is read from
 * `node_modules`, and the script runs from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { GLYPH_MAPS } from '@/common/icons/glyphMaps';
import registry from '@/common/icons/iconRegistry.json';

const ROOT = join(__dirname, '../../../..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * Typed by the keys of `GLYPH_MAPS`, so a new font does not compile without an entry here. Both
 * FontAwesome fonts share one full glyph map.
 */
const FULL_SETS: Record<keyof typeof GLYPH_MAPS, string> = {
  Ionicons: 'Ionicons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  Feather: 'Feather.json',
  Entypo: 'Entypo.json',
  FontAwesome5Solid: 'FontAwesome5Free.json',
  FontAwesome5Brands: 'FontAwesome5Free.json',
};

describe('icon fonts', () => {
  it('are exactly what the build script makes from the registry', () => {
    // Exits non-zero, naming the stale files, when fonts or glyph maps are out of date.
    expect(() =>
      execFileSync('node', ['scripts/icon-fonts.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });

  it.each(Object.keys(FULL_SETS) as (keyof typeof GLYPH_MAPS)[])(
    '%s keeps the full set’s code points for every registered glyph',
    (font) => {
      const full = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', FULL_SETS[font]), 'utf8'));
      const subset: Record<string, number> = GLYPH_MAPS[font];
      expect(Object.keys(subset).sort()).toEqual([...registry[font]].sort());
      // A name the full set lacks gives `undefined`, which fails the comparison too.
      for (const [name, code] of Object.entries(subset)) expect(code).toBe(full[name]);
    },
  );

  it('stay small: 30 KB at most in all', () => {
    const total = Object.keys(GLYPH_MAPS).reduce(
      (sum, font) => sum + statSync(join(ROOT, 'assets/fonts', `${font}.ttf`)).size,
      0,
    );
    expect(total).toBeLessThanOrEqual(30 * 1024);
  });
});
