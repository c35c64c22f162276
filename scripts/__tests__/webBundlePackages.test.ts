// The web export's package list: which npm packages a bundle holds and how many bytes each
// takes, read from a small bundle and its source map laid out as the bundler writes them; and
// the export fails when a package that only works on a phone is among them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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

function writeExport(sources: string[] | null): string {
  const folder = path.join(scratch, '_expo/static/js/web');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'index-abc.js'), BUNDLE);
  if (sources) {
    writeFileSync(
      path.join(folder, 'index-abc.js.map'),
      JSON.stringify({ version: 3, sources, names: [], mappings: MAPPINGS }),
    );
  }
  return scratch;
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
      /^index-abc\.js: 0\.1 KiB raw, .*5 modules, 4 packages/,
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
});
