// Renders every app icon and splash screen from the app logo (art/logo.svg): the web manifest's icons
// in src/assets/icons/, and the launcher icons and splash screens of the native projects.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

const PRIMARY = '#617BFA';
// The app's own background in each theme, so the splash hands over to the first screen without a flash.
const SPLASH = { light: '#f5f7f9', dark: '#121318' };

const logo = await readFile('art/logo.svg');
// The mark alone, without its primary tile: for surfaces that bring their own background.
const mark = Buffer.from(logo.toString().replace(/<rect width="120" height="120"[^>]*\/>/, ''));
if (mark.equals(logo)) throw new Error('art/logo.svg: the primary tile was not found');

const LOGO_SIZE = 120;
/** @param {Buffer} svg @param {number} size */
const raster = (svg, size) =>
  sharp(svg, { density: (72 * size) / LOGO_SIZE })
    .resize(size, size)
    .png()
    .toBuffer();
/** @param {import('sharp').Sharp} img */
const png = (img) => img.png({ palette: true, colours: 64, dither: 0, compressionLevel: 9 });
/** @param {number} width @param {number} height @param {import('sharp').Color} background */
const canvas = (width, height, background) => sharp({ create: { width, height, channels: 4, background } });
/**
 * @param {number} width @param {number} height @param {import('sharp').Color} background
 * @param {Buffer} svg @param {number} size
 */
const onCanvas = async (width, height, background, svg, size) =>
  canvas(width, height, background).composite([{ input: await raster(svg, size), gravity: 'center' }]);

/** @param {string} path @param {import('sharp').Sharp} img */
async function write(path, img) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, await png(img).toBuffer());
}

// Web manifest.
for (const size of [192, 512]) {
  await write(`src/assets/icons/icon-${size}.png`, sharp(await raster(logo, size)));
}
// Maskable: the mark inside the safe zone (80 %) on the brand colour, so any mask shape fits.
await write('src/assets/icons/icon-maskable-512.png', await onCanvas(512, 512, PRIMARY, mark, Math.round(512 * 0.8)));

// Android launcher icons, per density: the legacy square and round icons, and the adaptive icon's
// foreground (108 dp, the mark inside the 66 dp safe zone), whose background colour is a resource.
const RES = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  await write(`${RES}/mipmap-${name}/ic_launcher.png`, sharp(await raster(logo, icon)));
  const disc = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon}" height="${icon}"><circle cx="${icon / 2}" cy="${icon / 2}" r="${icon / 2}" fill="${PRIMARY}"/></svg>`,
  );
  await write(
    `${RES}/mipmap-${name}/ic_launcher_round.png`,
    sharp(disc).composite([{ input: await raster(mark, Math.round(icon * 0.72)), gravity: 'center' }]),
  );
  const foreground = 108 * scale;
  await write(
    `${RES}/mipmap-${name}/ic_launcher_foreground.png`,
    await onCanvas(foreground, foreground, { r: 0, g: 0, b: 0, alpha: 0 }, mark, Math.round(66 * scale)),
  );
}
await writeFile(
  `${RES}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${PRIMARY}</color>\n</resources>\n`,
);

// Android splash screens: the logo tile centred on the theme's background, per orientation and density,
// with a night variant beside each.
const splashSizes = {
  drawable: [480, 320],
  ...Object.fromEntries(
    Object.entries({
      mdpi: [480, 320],
      hdpi: [800, 480],
      xhdpi: [1280, 720],
      xxhdpi: [1600, 960],
      xxxhdpi: [1920, 1280],
    }).flatMap(([name, [w, h]]) => [
      [`drawable-land-${name}`, [w, h]],
      [`drawable-port-${name}`, [h, w]],
    ]),
  ),
};
/** @param {number} w @param {number} h */
const splashLogo = (w, h) => Math.round(Math.min(w, h) * 0.3);
for (const [folder, [w, h]] of Object.entries(splashSizes)) {
  for (const [theme, background] of Object.entries(SPLASH)) {
    const night = theme === 'dark' ? folder.replace(/^drawable(-(land|port))?/, (m) => `${m}-night`) : folder;
    await write(`${RES}/${night}/splash.png`, await onCanvas(w, h, background, logo, splashLogo(w, h)));
  }
}

// iOS: the single 1024 px icon (opaque, the system rounds it) and the universal splash, light and dark.
const XC = 'ios/App/App/Assets.xcassets';
await write(
  `${XC}/AppIcon.appiconset/AppIcon-512@2x.png`,
  (await onCanvas(1024, 1024, PRIMARY, mark, Math.round(1024 * 0.8))).flatten({ background: PRIMARY }),
);
const images = [];
for (const [theme, background] of Object.entries(SPLASH)) {
  const file = theme === 'dark' ? 'splash-2732x2732-dark.png' : 'splash-2732x2732.png';
  await write(`${XC}/Splash.imageset/${file}`, await onCanvas(2732, 2732, background, logo, 600));
  images.push({
    idiom: 'universal',
    filename: file,
    ...(theme === 'dark' ? { appearances: [{ appearance: 'luminosity', value: 'dark' }] } : {}),
  });
}
await writeFile(
  `${XC}/Splash.imageset/Contents.json`,
  JSON.stringify({ images, info: { version: 1, author: 'xcode' } }, null, 2) + '\n',
);

console.log('app icons and splash screens written');
