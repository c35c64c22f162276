// Lists, per chunk of a web export, the npm packages that its JavaScript holds, with the bytes
// each one takes, and fails when one of them only works on a phone: such a package is dead weight
// in the browser (a no-op web module at best, a crash at worst) and belongs behind a `.web`
// twin of its adapter in src/core/platform. It also fails when a chunk that the page loads at
// start-up holds a feature's modules: those belong in the chunks fetched when a feature's route
// is first shown (src/app/navigation/screens.web.ts). Reads the source maps that the export
// writes, and the page for which chunks it loads at start-up.
//   node scripts/web-bundle-packages.mjs [output dir] [--json]   (exit 1 on either fault)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Packages that do nothing useful in a browser, each with the reason. */
export const PHONE_ONLY_PACKAGES = {
  'react-native':
    "the phone's own UI runtime; the browser gets react-native-web in its place",
  '@notifee/react-native':
    'local notifications of the phone; its web module only answers no-ops',
  '@react-native-firebase/app':
    'the native Firebase SDK; on the web it drags in the whole Firebase JS SDK',
  '@react-native-firebase/messaging':
    'push messages through the native Firebase SDK',
  'react-native-branch':
    'native link service SDK; its import throws on the web',
  '@stripe/stripe-react-native':
    'native payment sheet; it does not bundle for the web',
  'react-native-fbsdk-next':
    'native Facebook SDK; its import throws on the web',
  'react-native-ux-cam':
    'native session replay; every call is a no-op on the web',
  '@react-native-google-signin/google-signin':
    'native Google sign-in; its web build is an empty stub',
  '@invertase/react-native-apple-authentication':
    'native Apple sign-in; it does not bundle for the web',
  'react-native-config':
    'build values compiled into the phone app; its import throws on the web',
  'react-native-inappbrowser-reborn':
    "the phone's in-app browser; every call throws on the web",
  'react-native-blob-util': "the phone's file system and download manager",
  '@react-native-documents/viewer':
    "the phone's document viewer; its import throws on the web",
  'react-native-share': "the phone's share sheet; its import throws on the web",
  'react-native-nitro-sound':
    'native audio recorder and player; its import throws on the web',
  'react-native-nitro-modules': 'the native bridge of Nitro modules',
  'react-native-maps': 'native map views; its import throws on the web',
  'react-native-linear-gradient':
    'a native gradient view; its import throws on the web',
  'react-native-image-viewing':
    'image viewer built on phone-only components; it does not bundle for the web',
  '@react-native-community/datetimepicker':
    'native date picker; it renders nothing on the web',
  'react-native-modal-datetime-picker':
    'a modal around the native date picker; it renders nothing on the web',
  'react-native-permissions':
    "the phone's runtime permissions; on the web every check answers unavailable",
  'react-native-pager-view': 'a native pager view',
};

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHUNKS_FOLDER = path.join(ROOT, 'src/app/navigation/chunks');

/** The features' folders below src/: none of their modules may load at start-up. */
export const FEATURE_FOLDERS = [
  'packages',
  'chat',
  'discovery',
  'itinerary_editing',
  'activities',
  'cabs',
];

/**
 * The modules, as bundled sources without extension, that the web route table fetches on
 * demand from outside the feature folders (the signed-in accounts screens, the signed-in
 * navigators): whatever the feature chunk modules re-export, and those modules themselves.
 */
export function onDemandModules(folder = CHUNKS_FOLDER) {
  const modules = new Set();
  if (!existsSync(folder)) {
    return modules;
  }
  for (const name of readdirSync(folder).filter(file => file.endsWith('.ts'))) {
    const file = path.join(folder, name);
    modules.add(`/${path.relative(ROOT, file).replace(/\.ts$/, '')}`);
    for (const match of readFileSync(file, 'utf8').matchAll(
      /from '(\.[^']+)'/g,
    )) {
      modules.add(
        `/${path.relative(ROOT, path.resolve(folder, match[1])).split(path.sep).join('/')}`,
      );
    }
  }
  return modules;
}

/** The bundled sources that belong to a feature. */
export function featureSources(sources, onDemand = onDemandModules()) {
  return sources.filter(
    source =>
      FEATURE_FOLDERS.some(folder => source.startsWith(`/src/${folder}/`)) ||
      onDemand.has(source.replace(/\.[jt]sx?$/, '')),
  );
}

/** The package a bundled source belongs to (the innermost node_modules), or null for our own. */
export function packageOfSource(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at === -1) {
    return null;
  }
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * The numbers of one source-map segment: base64 digits of 5 value bits each, least significant
 * first, with a sixth bit for "more digits follow"; the lowest bit of the whole is the sign.
 */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let weight = 1;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) {
      throw new Error(`Source map mappings hold "${char}", not base64.`);
    }
    value += (digit % 32) * weight;
    if (digit >= 32) {
      weight *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      values.push(value % 2 === 1 ? -magnitude : magnitude);
      value = 0;
      weight = 1;
    }
  }
  return values;
}

/**
 * The bundle's bytes per source. The bundler writes each module on lines of its own, and lists
 * the sources in the order of their modules. So a stretch of a line counts for the source it
 * maps to, and an unmapped stretch (a module's wrapper, its list of dependencies) for the source
 * mapped before it on that line, or after it when none is. A module line that maps nowhere (a
 * JSON file) belongs to the source after the last one met. Other lines count for no source (-1).
 * Columns are UTF-16 units, as in every source map; the bundle's text is near enough ASCII for
 * them to count as bytes.
 */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, bytes) => {
    if (bytes > 0) {
      sizes.set(source, (sizes.get(source) ?? 0) + bytes);
    }
  };
  let source = 0;
  let lastMet = -1;
  const mappingLines = map.mappings.split(';');
  lines.forEach((line, lineIndex) => {
    // The line's stretches: where each starts and the source it maps to (-1: none).
    const stretches = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') {
        continue;
      }
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
      }
      stretches.push({ column, source: values.length >= 4 ? source : -1 });
    }
    const firstMapped = stretches.find(stretch => stretch.source !== -1);
    let owner = firstMapped ? firstMapped.source : -1;
    if (
      !firstMapped &&
      line.startsWith('__d(') &&
      lastMet + 1 < map.sources.length
    ) {
      owner = lastMet + 1;
    }
    lastMet = Math.max(
      lastMet,
      owner,
      ...stretches.map(stretch => stretch.source),
    );
    add(owner, stretches[0]?.column ?? line.length);
    stretches.forEach((stretch, index) => {
      if (stretch.source !== -1) {
        owner = stretch.source;
      }
      const end = stretches[index + 1]?.column ?? line.length;
      add(owner, end - stretch.column);
    });
  });
  return sizes;
}

/**
 * What one bundle holds: per package its modules and bytes, plus the app's own code and the
 * bytes that no source claims.
 */
export function bundlePackages(code, map) {
  const packages = new Map();
  const entry = name => {
    if (!packages.has(name)) {
      packages.set(name, { name, modules: 0, bytes: 0 });
    }
    return packages.get(name);
  };
  const ownerOf = map.sources.map(source =>
    source.startsWith('\u0000') || source === '__prelude__'
      ? '(bundler runtime)'
      : (packageOfSource(source) ?? '(app)'),
  );
  ownerOf.forEach(owner => {
    entry(owner).modules += 1;
  });
  for (const [source, bytes] of bytesPerSource(code, map)) {
    entry(source === -1 ? '(unmapped)' : ownerOf[source]).bytes += bytes;
  }
  return [...packages.values()].sort(
    (a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name),
  );
}

/** The phone-only packages among the listed ones, with their reasons. */
export function phoneOnlyPackages(packages, known = PHONE_ONLY_PACKAGES) {
  return packages
    .filter(({ name }) => Object.hasOwn(known, name))
    .map(({ name }) => ({ name, reason: known[name] }));
}

function bundleFiles(outputDir) {
  const folder = path.join(outputDir, '_expo/static/js/web');
  if (!existsSync(folder)) {
    return [];
  }
  return readdirSync(folder)
    .filter(name => name.endsWith('.js'))
    .sort()
    .map(name => path.join(folder, name));
}

/**
 * The chunks' roles from the page: the scripts it loads are "start-up", the one it names for
 * later (scripts/web-shared-chunk.mjs) is "shared", the rest "on demand". Without a page every
 * chunk counts as start-up.
 */
export function chunkRoles(outputDir) {
  const page = path.join(outputDir, 'index.html');
  if (!existsSync(page)) {
    return null;
  }
  const html = readFileSync(page, 'utf8');
  const roles = new Map();
  for (const match of html.matchAll(/<script src="([^"]+)"/g)) {
    roles.set(path.basename(match[1]), 'start-up');
  }
  for (const match of html.matchAll(
    /<meta name="[\w-]+-chunk" content="([^"]+)"/g,
  )) {
    roles.set(path.basename(match[1]), 'shared');
  }
  return roles;
}

/** Reads every web bundle of an export with its source map and its role. */
export function readWebExport(outputDir) {
  const files = bundleFiles(outputDir);
  if (files.length === 0) {
    throw new Error(`No web bundle under ${outputDir}/_expo/static/js/web.`);
  }
  const roles = chunkRoles(outputDir);
  return files.map(file => {
    if (!existsSync(`${file}.map`)) {
      throw new Error(
        `${path.basename(file)} has no source map: export with --source-maps.`,
      );
    }
    return {
      file,
      role:
        roles?.get(path.basename(file)) ?? (roles ? 'on demand' : 'start-up'),
      code: readFileSync(file, 'utf8'),
      map: JSON.parse(readFileSync(`${file}.map`, 'utf8')),
    };
  });
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** What one bundle of the export holds, sizes in bytes. */
export function summariseBundle({ file, role = 'start-up', code, map }) {
  const packages = bundlePackages(code, map);
  return {
    file: path.basename(file),
    role,
    featureModules: featureSources(map.sources),
    raw: Buffer.byteLength(code),
    gzip: gzipSync(code).length,
    modules: map.sources.filter(
      source => !source.startsWith('\u0000') && source !== '__prelude__',
    ).length,
    packages,
    phoneOnly: phoneOnlyPackages(packages),
  };
}

/** The report's lines for one bundle. */
export function describeBundle({ file, role, raw, gzip, modules, packages }) {
  const named = packages.filter(({ name }) => !name.startsWith('('));
  const lines = [
    `${file} (${role}): ${kib(raw)} raw, ${kib(gzip)} gzip, ${modules} modules, ` +
      `${named.length} packages`,
  ];
  const width = Math.max(...packages.map(({ name }) => name.length));
  for (const { name, modules: count, bytes } of packages) {
    const share = `${((100 * bytes) / raw).toFixed(1)} %`;
    lines.push(
      `  ${name.padEnd(width)}  ${kib(bytes).padStart(11)}  ${share.padStart(7)}  ` +
        `${String(count).padStart(4)} modules`,
    );
  }
  return lines;
}

/**
 * Prints what the export's web bundles hold (as JSON when asked); false when a phone-only
 * package is among them or a start-up chunk holds a feature's modules.
 */
export function checkWebBundlePackages(
  outputDir,
  { json = false, log = console.log, warn = console.error } = {},
) {
  const bundles = readWebExport(outputDir).map(summariseBundle);
  if (json) {
    log(JSON.stringify({ bundles }, null, 2));
  } else {
    bundles.forEach(bundle =>
      describeBundle(bundle).forEach(line => log(line)),
    );
  }
  const early = bundles.filter(
    ({ role, featureModules }) =>
      role === 'start-up' && featureModules.length > 0,
  );
  for (const { file, featureModules } of early) {
    warn(
      `${file} loads at start-up but holds feature modules; fetch them with the route's ` +
        'chunk (src/app/navigation/screens.web.ts) instead:',
    );
    featureModules.forEach(source => warn(`  ${source}`));
  }
  for (const { file, phoneOnly } of bundles) {
    if (phoneOnly.length > 0) {
      warn(
        `${file} holds packages that only work on a phone; ` +
          'give their adapter in src/core/platform a .web twin:',
      );
      phoneOnly.forEach(({ name, reason }) => warn(`  ${name}: ${reason}`));
    }
  }
  return (
    early.length === 0 &&
    bundles.every(({ phoneOnly }) => phoneOnly.length === 0)
  );
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  const args = process.argv.slice(2);
  const outputDir = args.find(arg => !arg.startsWith('--')) ?? 'dist';
  try {
    const clean = checkWebBundlePackages(outputDir, {
      json: args.includes('--json'),
    });
    process.exit(clean ? 0 : 1);
  } catch (failure) {
    console.error(failure.message);
    process.exit(1);
  }
}
