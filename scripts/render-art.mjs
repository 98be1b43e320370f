// Renders the app's pictures from the vector sources in art/ into src/assets/images/.
//
//   npm run art                 render everything
//   npm run art -- stores map   render only outputs whose path contains one of the words
//
// Each output is drawn from art/<same path>.svg. Sizes are the device pixels of a 3x
// screen at the CSS size the screens show the picture at. Flat art goes out as palette
// PNG (small, and libimagequant is deterministic without dithering); photo-like tiles go
// out as JPEG. SVG outputs are copied byte for byte, so art/ stays the one source.
import { mkdir, readFile, writeFile, copyFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
// ART_OUT renders elsewhere, so a check can compare a fresh render with the committed files.
const outDir = process.env.ART_OUT ? resolve(process.env.ART_OUT) : join(root, 'src/assets/images');

// colours: palette size for PNGs; small flat icons need few, the map needs more for
// its anti-aliased street edges.
const outputs = [
  { out: 'logo.svg' },
  { out: 'icons/ic_search2.svg' },
  { out: 'banner.png', w: 1050, h: 450, colours: 128 },
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ out: `category/${n}.png`, w: 150, h: 150, colours: 64 })),
  ...[1, 2, 3, 4, 5].map((n) => ({ out: `stores/${n}.jpg`, w: 240, h: 240, quality: 80 })),
  ...[1, 2, 3, 4, 5].map((n) => ({ out: `items/${n}.jpg`, w: 240, h: 240, quality: 80 })),
  { out: 'icons/ic_search.png', w: 72, h: 72, colours: 32 },
  { out: 'icons/ic_bike.png', w: 120, h: 120, colours: 64 },
  { out: 'icons/ic_delivery.png', w: 240, h: 240, colours: 64 },
  ...['wallet', 'payPal', 'stripe', 'cod'].map((n) => ({
    out: `payment_options/${n}.png`,
    w: 120,
    h: 120,
    colours: 64,
  })),
  { out: 'header/header.png', w: 1170, h: 540, colours: 96 },
  { out: 'map.png', w: 1170, h: 2532, colours: 48 },
  { out: 'map-dark.png', w: 1170, h: 2532, colours: 48 },
  { out: 'delivery_man.png', w: 240, h: 240, colours: 64 },
  { out: 'profile_img.png', w: 240, h: 240, colours: 64 },
  { out: 'walletbg2.png', w: 1170, h: 600, colours: 32 },
  { out: 'brenvik.png', w: 300, h: 90, colours: 64 },
  { out: 'brenvik-dark.png', w: 300, h: 90, colours: 64 },
  { out: 'ic_zandor.png', w: 144, h: 144, colours: 64 },
  { out: 'ic_whatsapp.png', w: 144, h: 144, colours: 64 },
  { out: 'mivo_popup_img.png', w: 900, h: 900, colours: 128 },
];

// JPEGs have no alpha: the tile's own background shows at the corners anyway.
const jpegBackground = '#f5f7f9';

/**
 * One output: an SVG copied as it is, or a picture of `w` × `h` (a JPEG of `quality`, or a PNG of
 * `colours` colours).
 * @param {{ out: string, w?: number, h?: number, quality?: number, colours?: number }} item
 */
async function render(item) {
  const src = join(artDir, item.out.replace(/\.(png|jpg)$/, '.svg'));
  const dest = join(outDir, item.out);
  await mkdir(dirname(dest), { recursive: true });
  if (item.out.endsWith('.svg')) {
    await copyFile(src, dest);
    return dest;
  }
  const svg = await readFile(src);
  // Rasterise at the target width directly instead of scaling a small bitmap up.
  const { width } = await sharp(svg).metadata();
  const density = (72 * Number(item.w)) / Number(width);
  let img = sharp(svg, { density }).resize(item.w, item.h, { fit: 'fill' });
  if (item.out.endsWith('.jpg')) {
    img = img.flatten({ background: jpegBackground }).jpeg({
      quality: item.quality,
      mozjpeg: true,
      chromaSubsampling: '4:4:4',
    });
  } else {
    img = img.png({
      palette: true,
      colours: item.colours,
      dither: 0,
      effort: 10,
      compressionLevel: 9,
    });
  }
  await writeFile(dest, await img.toBuffer());
  return dest;
}

const filters = process.argv.slice(2);
const chosen = filters.length ? outputs.filter((o) => filters.some((f) => o.out.includes(f))) : outputs;
if (!chosen.length) {
  console.error(`nothing matches ${filters.join(' ')}`);
  process.exit(1);
}
for (const item of chosen) {
  const dest = await render(item);
  const bytes = (await readFile(dest)).length;
  console.log(`${item.out.padEnd(28)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
