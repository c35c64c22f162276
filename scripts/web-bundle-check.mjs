// Checks that a web export carries the build configuration it was given: every EXPO_PUBLIC_*
// value that the app reads and the environment sets must appear in the exported JavaScript.
// An export from a stale bundler cache fails here instead of shipping a preview that silently
// falls back to the page's own origin.
//   node scripts/web-bundle-check.mjs [output dir]   (exit 1 when a value is missing)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG_SOURCE = path.join(ROOT, 'src/core/platform/buildConfig.web.ts');

/** The EXPO_PUBLIC_* names that the web build reads. */
export function readPublicKeys(source = readFileSync(CONFIG_SOURCE, 'utf8')) {
  const keys = new Set();
  for (const match of source.matchAll(
    /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g,
  )) {
    keys.add(match[1]);
  }
  return [...keys].sort();
}

function javaScriptFiles(folder) {
  if (!existsSync(folder)) {
    return [];
  }
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return javaScriptFiles(full);
    }
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * The configured keys whose values the export's JavaScript does not hold. Throws when the
 * export holds no JavaScript at all.
 */
export function missingBuildValues(
  outputDir,
  env = process.env,
  keys = readPublicKeys(),
) {
  const files = javaScriptFiles(path.join(outputDir, '_expo'));
  if (files.length === 0) {
    throw new Error(`No exported JavaScript under ${outputDir}/_expo.`);
  }
  const bundle = files.map(file => readFileSync(file, 'utf8')).join('\n');
  return keys.filter(key => {
    const value = env[key];
    if (!value) {
      return false;
    }
    // A string literal, as written or with JSON's escapes.
    return (
      !bundle.includes(value) &&
      !bundle.includes(JSON.stringify(value).slice(1, -1))
    );
  });
}

/** Reports the outcome; true when nothing is missing. */
export function checkWebBundle(outputDir, env = process.env) {
  const missing = missingBuildValues(outputDir, env);
  if (missing.length > 0) {
    console.error(
      `The web export in ${outputDir} lacks the configured ${missing.join(', ')}. ` +
        'Export again with a cleared bundler cache (--clear).',
    );
    return false;
  }
  return true;
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  process.exit(checkWebBundle(process.argv[2] || 'dist') ? 0 : 1);
}
