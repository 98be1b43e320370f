// What the scripts that finish a production build share.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own bundles: `main` and the lazy chunks (the service worker's scripts are not the app). */
export const APP_SCRIPT = /^(main|chunk)-[\w-]+\.js$/;

/**
 * The service worker refuses a file whose content no longer matches the hash it was built with:
 * renews the manifest's hash of each named file in `dir` from what the file holds now.
 * @param {string} dir @param {string[]} names
 */
export function renewHashes(dir, names) {
  const manifest = join(dir, 'ngsw.json');
  if (!existsSync(manifest) || names.length === 0) return;
  const ngsw = JSON.parse(readFileSync(manifest, 'utf8'));
  for (const name of names) {
    if (`/${name}` in ngsw.hashTable)
      ngsw.hashTable[`/${name}`] = createHash('sha1')
        .update(readFileSync(join(dir, name)))
        .digest('hex');
  }
  writeFileSync(manifest, JSON.stringify(ngsw, null, 2));
}
