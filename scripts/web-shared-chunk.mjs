// Expo's web export moves the modules that several async chunks share into one shared chunk
// ("__common-<hash>.js") and lists it among the page's start-up scripts, although the entry
// chunk needs none of it. This takes it out of them and names it in a meta tag, which the app
// reads before it fetches its first feature chunk (src/app/navigation/sharedChunk.ts): the
// landing then fetches only the bundler runtime and the entry chunk.
//   node scripts/web-shared-chunk.mjs [output dir]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHARED_CHUNK_META = 'norvexa-shared-chunk';

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[\w]+\.js)" defer><\/script>/;

/** The page with the shared chunk named in a meta tag instead of loaded; as is without one. */
export function deferSharedChunkInPage(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) {
    return html;
  }
  return html
    .replace(found[0], '')
    .replace(
      '</head>',
      `  <meta name="${SHARED_CHUNK_META}" content="${found[1]}" />\n  </head>`,
    );
}

export function deferSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, deferSharedChunkInPage(readFileSync(page, 'utf8')));
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  deferSharedChunk(process.argv[2] ?? 'dist');
}
