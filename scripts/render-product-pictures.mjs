// Renders the packaged product pictures: for every picture address of the catalog
// (each product's main picture and its gallery), one full-size file that fills the
// product page's 3 : 4 picture block at 3x, and one 400 pixels wide for the
// thumbnail form, into public/products. Writes the phones' map from file id to the
// packaged files, src/common/packagedPictureFiles.ts, which bundles each file; in a
// browser the files are the site's own (everything in public/ is served as it
// stands) and its .web.ts twin works their addresses out from the file ids.
// Run: node scripts/render-product-pictures.mjs [--sheet contact-sheet.png]
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';
import ts from 'typescript';
import { HEIGHT, WIDTH } from './product-pictures/common.mjs';
import { CONSOLE_PICTURES } from './product-pictures/consoles.mjs';
import { DRESS_PICTURES } from './product-pictures/dresses.mjs';
import { PHONE_PICTURES } from './product-pictures/phones.mjs';
import { POLO_PICTURES } from './product-pictures/polos.mjs';
import { SHOE_PICTURES } from './product-pictures/shoes.mjs';
import { WATCH_PICTURES } from './product-pictures/watches.mjs';

const OUT_DIR = 'public/products';
const MAP_FILE = 'src/common/packagedPictureFiles.ts';
const SETTINGS_FILE = 'src/common/settings.ts';
/** Full size: the picture block is at most 398 points wide (a 430-point column less its margins). */
const FULL_WIDTH = 1200;
const THUMBNAIL_WIDTH = 400;
/** Pictures a product has at most: the main one and three for the gallery. */
const SHEET_COLUMNS = 4;
const WEBP = { quality: 78, effort: 6, smartSubsample: true };

/** Drawings by product id: the main picture, then the gallery in gallery order. */
const DRAWINGS = {
  ...PHONE_PICTURES,
  ...CONSOLE_PICTURES,
  ...DRESS_PICTURES,
  ...POLO_PICTURES,
  ...SHOE_PICTURES,
  ...WATCH_PICTURES,
};

/** The settings module, compiled on the fly: the image host and the file ids of the catalog. */
async function loadSettings() {
  const source = readFileSync(SETTINGS_FILE, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** A drawing as a PNG `width` pixels wide; a close-up is drawn larger and cropped. */
async function renderPng(drawing, width) {
  if (typeof drawing === 'string') {
    return new Resvg(drawing, { fitTo: { mode: 'width', value: width } }).render().asPng();
  }
  const { svg, centre, scale } = drawing;
  const big = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * scale) } })
    .render()
    .asPng();
  const unit = (width * scale) / WIDTH;
  const height = Math.round((width * HEIGHT) / WIDTH);
  const clamp = (value, size, room) =>
    Math.min(Math.max(Math.round(value - size / 2), 0), room - size);
  const left = clamp(centre[0] * unit, width, Math.round(width * scale));
  const top = clamp(centre[1] * unit, height, Math.floor(HEIGHT * unit));
  return sharp(big).extract({ left, top, width, height }).png().toBuffer();
}

/** The smaller of a WebP and a PNG encoding of the picture, with its file ending. */
async function encode(png) {
  const webp = await sharp(png).webp(WEBP).toBuffer();
  const packed = await sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer();
  return webp.length <= packed.length ? { ext: 'webp', data: webp } : { ext: 'png', data: packed };
}

async function writeSheet(path, pictures) {
  const tile = 200;
  const tileHeight = Math.round((tile * HEIGHT) / WIDTH);
  const columns = SHEET_COLUMNS;
  const rows = Math.ceil(pictures.length / columns);
  const tiles = await Promise.all(
    pictures.map(async (drawing, i) => ({
      input: await renderPng(drawing, tile),
      left: (i % columns) * (tile + 4),
      top: Math.floor(i / columns) * (tileHeight + 4),
    })),
  );
  await sharp({
    create: {
      width: columns * (tile + 4),
      height: rows * (tileHeight + 4),
      channels: 3,
      background: '#808080',
    },
  })
    .composite(tiles)
    .png()
    .toFile(path);
  console.log(`contact sheet: ${path}`);
}

const { IMAGE_HOST_BASE, PICTURE_FILE_IDS } = await loadSettings();
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt !== -1) {
  // A contact sheet to look at: one row per product, optionally only the ids that
  // begin with the argument after the file name ("dp" for the dresses).
  const [path, prefix = ''] = process.argv.slice(sheetAt + 1);
  const blank = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}"/>`;
  const rows = Object.entries(DRAWINGS).filter(([id]) => id.startsWith(prefix));
  await writeSheet(
    path,
    rows.flatMap(([, list]) => [...list, ...Array(SHEET_COLUMNS - list.length).fill(blank)]),
  );
  process.exit(0);
}

rmSync(OUT_DIR, { recursive: true, force: true });
mkdirSync(`${OUT_DIR}/thumbnails`, { recursive: true });
const entries = [];
let bytes = 0;
for (const [productId, ids] of Object.entries(PICTURE_FILE_IDS)) {
  const drawings = DRAWINGS[productId];
  const fileIds = [ids.root, ...ids.gallery];
  if (!drawings || drawings.length !== fileIds.length) {
    throw new Error(
      `${productId}: ${fileIds.length} pictures in the catalog, ${drawings?.length ?? 0} drawn`,
    );
  }
  for (const [i, fileId] of fileIds.entries()) {
    const name = i === 0 ? productId : `${productId}-${i}`;
    const files = {};
    for (const [form, width, folder] of [
      ['full', FULL_WIDTH, OUT_DIR],
      ['thumbnail', THUMBNAIL_WIDTH, `${OUT_DIR}/thumbnails`],
    ]) {
      const { ext, data } = await encode(await renderPng(drawings[i], width));
      const path = `${folder}/${name}.${ext}`;
      writeFileSync(path, data);
      bytes += data.length;
      files[form] = path;
    }
    entries.push({ fileId, files });
    console.log(`${name}: ${statSync(files.full).size} + ${statSync(files.thumbnail).size} bytes`);
  }
}

// Phones bundle each file, so their map names every file by a require; the browser's
// twin (packagedPictureFiles.web.ts) works the site's addresses out from the file ids.
const line = ({ fileId, files }) =>
  `  '${fileId}': {\n    full: require('../../${files.full}'),\n    thumbnail: require('../../${files.thumbnail}'),\n  },`;
{
  const file = MAP_FILE;
  const mapSource = `// Made by scripts/render-product-pictures.mjs; run it again rather than editing this file.
import type { PackagedPicture } from './packagedPictureTypes';

/** The image host the packaged pictures stand in for. */
export const PACKAGED_PICTURES_HOST = '${IMAGE_HOST_BASE}';

/** The packaged files of the catalog's pictures, by file id on the image host. */
export const PACKAGED_PICTURE_FILES: Readonly<Record<string, PackagedPicture>> = {
${entries.map(line).join('\n')}
};
`;
  const prettierOptions = await resolveConfig(file);
  writeFileSync(file, await format(mapSource, { ...prettierOptions, filepath: file }));
}
console.log(
  `${entries.length} pictures, ${entries.length * 2} files, ${(bytes / 1024).toFixed(0)} KB`,
);
