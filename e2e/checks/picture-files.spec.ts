/*
 * Checks the picture files under `src/assets/images` from two sides: the literal paths found in
 * the sources must lead to files that decode as their extensions say, and a fixed table of
 * required pictures must be there in the right format, size and proportion. The same table drives
 * the later tests on SVG content, duplicates, file sizes and a fresh render of the art. The tests
 * read from disk and open no page. Several gather failures in a list and compare it with an empty
 * one, so a single run can name more than one bad picture.
 */
import { test, expect } from '../support/fixtures';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// Pictures are plain files the screens name by path; nothing at build time notices a
// rename or a broken file, so these checks stand in for that.

const root = fileURLToPath(new URL('../..', import.meta.url));
const srcDir = join(root, 'src');
const imagesDir = join(srcDir, 'assets/images');

const KB = 1024;
/**
 * Both JPEG extensions map to `jpeg`, the name sharp reports. Keys are lower case, so a lookup has
 * to be given a lower-case extension.
 */
const decodedFormat: Record<string, string> = {
  '.png': 'png',
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.svg': 'svg',
  '.webp': 'webp',
  '.gif': 'gif',
};

// Literal picture paths only: a path cut by {{ }} or ${ } never reaches the extension
// without a break, so it is skipped.
const referencePattern = /assets\/images\/[\w\-./]+?\.(?:png|jpe?g|svg|webp|gif)(?![\w{$])/gi;

/**
 * A match starts at `assets/`, so a leading `../../` is dropped and the result can be joined
 * straight on to `srcDir`. `matchAll` works on a copy of the global pattern, so no position
 * carries over between calls.
 */
function pictureReferences(text: string): string[] {
  return [...text.matchAll(referencePattern)].map((m) => m[0]);
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });
}

const scanned = /\.(html|ts|scss|css|json)$/;

function referencesInSources(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of walk(srcDir)) {
    // Specs may name pictures that are only sample text, so their paths must not count as uses.
    if (!scanned.test(file) || file.endsWith('.spec.ts')) continue;
    for (const ref of pictureReferences(readFileSync(file, 'utf8'))) {
      // A file that names a picture twice is listed twice here; the list only feeds the failure
      // messages.
      const users = found.get(ref) ?? [];
      users.push(relative(root, file));
      found.set(ref, users);
    }
  }
  return found;
}

/**
 * Sharp gets the bytes, not the path, so the answer comes from the content. A file it cannot read
 * gives undefined, which the caller reports as a mismatch instead of stopping at the first bad
 * picture.
 */
async function formatOf(file: string): Promise<string | undefined> {
  try {
    return (await sharp(readFileSync(file)).metadata()).format;
  } catch {
    return undefined;
  }
}

// The set the screens are built against, with the CSS size each is shown at.
// Raster pictures must carry 3x that size and keep its proportions.
const css = (w: number, h: number) => ({ w, h });
/**
 * Keys are relative to `imagesDir`; null means that no pixel size is checked. A size is in CSS
 * pixels: the banner's 350 × 150 asks for at least 1050 × 450.
 */
const required: Record<string, { w: number; h: number } | null> = {
  'logo.svg': null,
  'icons/ic_search2.svg': null,
  'banner.png': css(350, 150),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`category/${n}.png`, css(50, 50)])),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`stores/${n}.jpg`, css(80, 80)])),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`items/${n}.jpg`, css(80, 80)])),
  'icons/ic_search.png': css(24, 24),
  'icons/ic_bike.png': css(40, 40),
  'icons/ic_delivery.png': css(80, 80),
  'payment_options/wallet.png': css(40, 40),
  'payment_options/payPal.png': css(40, 40),
  'payment_options/stripe.png': css(40, 40),
  'payment_options/cod.png': css(40, 40),
  'header/header.png': css(390, 180),
  'map.png': css(390, 844),
  'map-dark.png': css(390, 844),
  'delivery_man.png': css(80, 80),
  'profile_img.png': css(80, 80),
  'walletbg2.png': css(390, 200),
  'brenvik.png': css(100, 30),
  'brenvik-dark.png': css(100, 30),
  'ic_zandor.png': css(48, 48),
  'ic_whatsapp.png': css(48, 48),
  'mivo_popup_img.png': css(300, 300),
};

test.describe('picture references', () => {
  test('the scanner takes literal paths and skips built ones', () => {
    const cases: [string, string[]][] = [
      ['<img src="assets/images/stores/1.jpg">', ['assets/images/stores/1.jpg']],
      ["background: url('../../assets/images/map.png') center", ['assets/images/map.png']],
      ['{ "img": "assets/images/payment_options/payPal.png" }', ['assets/images/payment_options/payPal.png']],
      [
        "logo = 'assets/images/logo.svg'; bg = 'assets/images/walletbg2.png';",
        ['assets/images/logo.svg', 'assets/images/walletbg2.png'],
      ],
      ['<img src="assets/images/stores/{{ row.id }}.jpg">', []],
      ['`assets/images/items/${n}.jpg`', []],
      ["'assets/images/icons/ic_' + name + '.png'", []],
      ['see assets/images/ for pictures', []],
    ];
    for (const [text, expected] of cases) {
      expect(pictureReferences(text), text).toEqual(expected);
    }
  });

  test('every picture the sources name exists and decodes as its extension says', async () => {
    const problems: string[] = [];
    for (const [ref, users] of referencesInSources()) {
      const file = join(srcDir, ref);
      // The reference pattern ignores case, so `.PNG` can turn up here and must be lowered to find
      // its entry.
      const expected = decodedFormat[extname(ref).toLowerCase()];
      if (!existsSync(file)) {
        problems.push(`${ref} is missing (named in ${users.join(', ')})`);
        continue;
      }
      const actual = await formatOf(file);
      if (actual !== expected) {
        problems.push(`${ref} decodes as ${actual ?? 'nothing'}, not ${expected} (named in ${users.join(', ')})`);
      }
    }
    expect(problems).toEqual([]);
  });
});

test.describe('picture set', () => {
  test('every required picture exists, decodes as its extension says and is sharp at 3x', async () => {
    const problems: string[] = [];
    for (const [path, size] of Object.entries(required)) {
      const file = join(imagesDir, path);
      if (!existsSync(file)) {
        problems.push(`${path} is missing`);
        continue;
      }
      const expected = decodedFormat[extname(path)];
      let meta: sharp.Metadata;
      try {
        meta = await sharp(readFileSync(file)).metadata();
      } catch (err) {
        problems.push(`${path} does not decode: ${(err as Error).message}`);
        continue;
      }
      if (meta.format !== expected) problems.push(`${path} decodes as ${meta.format}, not ${expected}`);
      if (size) {
        // A size missing from the metadata counts as 0 and fails the 3x check. With both at 0 the
        // ratio is NaN, its comparison is false, and only the 3x problem is reported.
        const { width = 0, height = 0 } = meta;
        if (width < size.w * 3 || height < size.h * 3) {
          problems.push(`${path} is ${width}x${height}, under 3x of ${size.w}x${size.h}`);
        }
        // Allows 2% of the wanted ratio. For the banner that is 2.333 give or take 0.047: 1050 ×
        // 450 passes, while 1050 × 470 gives 2.234 and fails.
        if (Math.abs(width / height - size.w / size.h) > 0.02 * (size.w / size.h)) {
          problems.push(`${path} is ${width}x${height}, not in the proportion ${size.w}:${size.h}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test('shipped SVGs need no fonts and load nothing from outside', () => {
    for (const path of Object.keys(required).filter((p) => p.endsWith('.svg'))) {
      const svg = readFileSync(join(imagesDir, path), 'utf8');
      expect(svg, path).not.toMatch(/<text\b/);
      // Namespace declarations hold URLs that serve as names and are not fetched; left in, they
      // would match the pattern.
      expect(svg.replace(/xmlns(:\w+)?="[^"]*"/g, ''), path).not.toMatch(/(https?:)?\/\/[\w.-]+\//);
    }
  });

  test('the shop and garment pictures are all different', () => {
    for (const folder of ['stores', 'items']) {
      const paths = Object.keys(required).filter((p) => p.startsWith(`${folder}/`));
      const hashes = paths.map((p) =>
        createHash('sha256')
          .update(readFileSync(join(imagesDir, p)))
          .digest('hex'),
      );
      // A set as large as the list means no two files in the folder are identical byte for byte.
      // The two folders are not compared with each other.
      expect(new Set(hashes).size, folder).toBe(paths.length);
    }
  });

  test('pictures stay within the size budget', () => {
    const sizeOf = (p: string) => statSync(join(imagesDir, p)).size;
    const problems: string[] = [];
    for (const path of Object.keys(required)) {
      // The limit itself passes: 25 KB is 25,600 bytes, and only a larger file is reported.
      if (/^(stores|items)\//.test(path) && sizeOf(path) > 25 * KB) problems.push(`${path}: ${sizeOf(path)} B > 25 KB`);
    }
    for (const map of ['map.png', 'map-dark.png']) {
      if (sizeOf(map) > 150 * KB) problems.push(`${map}: ${sizeOf(map)} B > 150 KB`);
    }
    // Counts whatever lies in the folder, so a picture absent from the table still uses up the
    // budget.
    const total = walk(imagesDir).reduce((sum, f) => sum + statSync(f).size, 0);
    if (total > 800 * KB) problems.push(`all pictures: ${total} B > 800 KB`);
    expect(problems).toEqual([]);
  });
});

test.describe('art sources', () => {
  test('the committed pictures are what the art sources render to', () => {
    test.setTimeout(120_000);
    const out = mkdtempSync(join(tmpdir(), 'art-'));
    try {
      // A script that exits with an error makes this call throw, which fails the test before any
      // comparison; the `finally` still clears the folder.
      execFileSync(process.execPath, [join(root, 'scripts/render-art.mjs')], {
        env: { ...process.env, ART_OUT: out },
        stdio: 'pipe',
      });
      // The comparison is byte for byte, and a required picture the script did not produce counts
      // as stale too.
      const stale = Object.keys(required).filter((p) => {
        const fresh = join(out, p);
        return !existsSync(fresh) || !readFileSync(fresh).equals(readFileSync(join(imagesDir, p)));
      });
      expect(stale, 'run `npm run art` and commit the result').toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
