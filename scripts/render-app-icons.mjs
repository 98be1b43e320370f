// Renders the web manifest's app icons from the app logo (art/logo.svg) into src/assets/icons/.
import { mkdir, readFile } from 'node:fs/promises';
import sharp from 'sharp';

const logo = await readFile('art/logo.svg');
await mkdir('src/assets/icons', { recursive: true });

const png = (img) => img.png({ palette: true, colours: 64, dither: 0, compressionLevel: 9 });

for (const size of [192, 512]) {
  await png(sharp(logo, { density: (72 * size) / 120 }).resize(size, size)).toFile(`src/assets/icons/icon-${size}.png`);
}

// Maskable: the mark inside the safe zone (80 %) on the brand colour, so any mask shape fits.
const inner = Math.round(512 * 0.8);
const mark = await sharp(logo, { density: (72 * inner) / 120 })
  .resize(inner, inner)
  .png()
  .toBuffer();
await png(
  sharp({ create: { width: 512, height: 512, channels: 4, background: '#617BFA' } }).composite([
    { input: mark, gravity: 'center' },
  ]),
).toFile('src/assets/icons/icon-maskable-512.png');
console.log('app icons written to src/assets/icons');
