// The web export's package list: which npm packages a bundle holds and how many bytes each
// takes, read from a small bundle and its source map laid out as the bundler writes them; and
// the export fails when a package that only works on a phone is among them.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const SCRIPT = path.join(ROOT, 'scripts/web-bundle-packages.mjs');

// One module per line, as the bundler writes them. The mappings (base64 VLQ) put:
//   line 0 at the prelude; line 1 at column 15 on the app's file; line 2 at column 15 on the
//   scoped package; line 3 (a JSON module) on no source, only a column; line 4 at column 15 on
//   a package nested in another one's node_modules, and at column 19 on the outer package;
//   line 5 nowhere.
const BUNDLE = [
  'var p=1;',
  '__d(function(){app()},1,[2]);',
  '__d(function(){lib()},2,[]);',
  '__d(function(e){e.exports={"a":1}},3,[]);',
  '__d(function(){x();y()},4,[]);',
  '__r(0);',
].join('\n');
const MAPPINGS = 'AAAA;eCAA;eCAA;A;eEAA,ICAA;';

function sourcesWith(last: string): string[] {
  return [
    '__prelude__',
    '/src/app/App.tsx',
    '/node_modules/@scope/lib/index.js',
    '/node_modules/icons/glyphs.json',
    '/node_modules/outer/node_modules/inner/a.js',
    last,
  ];
}

let scratch: string;

beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'web-packages-'));
});

afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
});

function writeExport(sources: string[] | null, file = 'index-abc.js'): string {
  const folder = path.join(scratch, '_expo/static/js/web');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, file), BUNDLE);
  if (sources) {
    writeFileSync(
      path.join(folder, `${file}.map`),
      JSON.stringify({ version: 3, sources, names: [], mappings: MAPPINGS }),
    );
  }
  return scratch;
}

/** The page as the export leaves it: the entry loaded at start-up, the shared chunk named. */
function writePage() {
  writeFileSync(
    path.join(scratch, 'index.html'),
    '<html><head><meta name="norvexa-shared-chunk" ' +
      'content="/_expo/static/js/web/__common-def.js" /></head><body>' +
      '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>',
  );
}

function run(...args: string[]) {
  const result = spawnSync('node', [SCRIPT, ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return { code: result.status, out: result.stdout, err: result.stderr };
}

describe('the web bundle package list', () => {
  it('gives each package the bytes of its modules, wrappers and JSON included', () => {
    const outputDir = writeExport(sourcesWith('/node_modules/outer/b.js'));
    const { code, out, err } = run(outputDir, '--json');

    expect(err).toBe('');
    expect(code).toBe(0);
    const [bundle] = JSON.parse(out).bundles;
    expect(bundle).toMatchObject({
      file: 'index-abc.js',
      raw: BUNDLE.length,
      modules: 5,
      phoneOnly: [],
    });
    expect(
      bundle.packages.map(
        ({ name, bytes }: { name: string; bytes: number }) => [name, bytes],
      ),
    ).toEqual([
      ['icons', 41],
      ['(app)', 29],
      ['@scope/lib', 28],
      ['inner', 19],
      ['outer', 11],
      ['(bundler runtime)', 8],
      ['(unmapped)', 7],
    ]);
  });

  it('prints the list for people, one package a line', () => {
    const { code, out } = run(
      writeExport(sourcesWith('/node_modules/outer/b.js')),
    );

    expect(code).toBe(0);
    expect(out).toMatch(
      /^index-abc\.js \(start-up\): 0\.1 KiB raw, .*5 modules, 4 packages/,
    );
    expect(out).toMatch(/^ {2}@scope\/lib +0\.0 KiB +18\.9 % +1 modules$/m);
  });

  it('fails on a package that only works on a phone, naming it and why', () => {
    const { code, out, err } = run(
      writeExport(
        sourcesWith('/node_modules/@notifee/react-native/dist/index.js'),
      ),
    );

    expect(code).toBe(1);
    expect(out).toContain('@notifee/react-native');
    expect(err).toContain(
      'index-abc.js holds packages that only work on a phone',
    );
    expect(err).toMatch(/ {2}@notifee\/react-native: local notifications/);
    expect(err).not.toContain('@scope/lib');
  });

  it('fails when the export has no source map to read', () => {
    const { code, err } = run(writeExport(null));

    expect(code).toBe(1);
    expect(err).toContain('index-abc.js has no source map');
  });

  it.each([
    ['a feature folder', '/src/cabs/screens/RydoraHome.tsx'],
    ['a signed-in accounts screen', '/src/accounts/screens/ProfileScreen.tsx'],
    ['the signed-in navigators', '/src/app/navigation/MainStackScreens.tsx'],
  ])(
    'fails when a start-up chunk holds a module of %s, and passes when only a later chunk does',
    (_case, source) => {
      writePage();
      writeExport(sourcesWith(source));
      const early = run(scratch);
      expect(early.code).toBe(1);
      expect(early.err).toContain(
        'index-abc.js loads at start-up but holds feature modules',
      );
      expect(early.err).toContain(`  ${source}`);

      writeExport(sourcesWith('/src/accounts/screens/LoginScreen.tsx'));
      for (const chunk of ['__common-def.js', 'cabs-123.js']) {
        writeExport(sourcesWith(source), chunk);
      }
      const late = run(scratch);
      expect(late.err).toBe('');
      expect(late.code).toBe(0);
      expect(late.out).toMatch(/^__common-def\.js \(shared\):/m);
      expect(late.out).toMatch(/^cabs-123\.js \(on demand\):/m);
    },
  );
});

describe("the page's start-up scripts", () => {
  const RUNTIME =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
  const SHARED =
    '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
  const ENTRY =
    '<script src="/_expo/static/js/web/index-3c.js" defer></script>';

  function deferred(page: string): string {
    writeFileSync(path.join(scratch, 'index.html'), page);
    const result = spawnSync(
      'node',
      [path.join(ROOT, 'scripts/web-shared-chunk.mjs'), scratch],
      { encoding: 'utf8' },
    );
    expect(result.stderr).toBe('');
    return readFileSync(path.join(scratch, 'index.html'), 'utf8');
  }

  it('name the shared chunk for later instead of loading it', () => {
    const page = deferred(
      `<html><head></head><body>${RUNTIME}${SHARED}${ENTRY}</body></html>`,
    );
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map(m => m[1])).toEqual(
      [
        '/_expo/static/js/web/__expo-metro-runtime-1a.js',
        '/_expo/static/js/web/index-3c.js',
      ],
    );
    expect(page).toContain(
      '<meta name="norvexa-shared-chunk" content="/_expo/static/js/web/__common-2b.js" />',
    );

    const single = `<html><head></head><body>${ENTRY}</body></html>`;
    expect(deferred(single)).toBe(single);
  });
});
