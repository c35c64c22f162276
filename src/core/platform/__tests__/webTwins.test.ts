// Every name that the app imports from an adapter with a web twin is offered by the twin too,
// as the same kind of value: the preview bundles the twin in the adapter's place, and a missing
// name is only found when the preview calls it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');
const FOLDER = path.join(ROOT, 'src/core/platform');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.web\./.test(entry.name)
      ? [full]
      : [];
  });
}

/** Per adapter name, the value names that the app's own code imports from it. */
function importedNames(): Map<string, Set<string>> {
  const byAdapter = new Map<string, Set<string>>();
  const files = [
    ...sourceFiles(path.join(ROOT, 'src')),
    path.join(ROOT, 'index.js'),
  ];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const imports = text.matchAll(
      /import\s+(?!type\s)\{([^}]*)\}\s*from\s*'([^']+)'/g,
    );
    for (const [, names, from] of imports) {
      const target = path.resolve(path.dirname(file), from);
      if (path.dirname(target) !== FOLDER) {
        continue;
      }
      const adapter = path.basename(target);
      const set = byAdapter.get(adapter) ?? new Set<string>();
      names
        .split(',')
        .map(name => name.trim())
        .filter(name => name !== '' && !name.startsWith('type '))
        .forEach(name => set.add(name.split(/\s+as\s+/)[0]));
      byAdapter.set(adapter, set);
    }
  }
  return byAdapter;
}

const IMPORTED = importedNames();
const TWINS = readdirSync(FOLDER)
  .filter(name => /\.web\.tsx?$/.test(name))
  .map(name => ({ twin: name, adapter: name.replace(/\.web\.tsx?$/, '') }))
  .filter(({ adapter }) => IMPORTED.has(adapter));

function kindsOf(file: string): Record<string, string> {
  const loaded = require(path.join(FOLDER, file)) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(loaded).map(([name, value]) => [name, typeof value]),
  );
}

it('finds the adapters that the app imports and that have a twin', () => {
  expect(TWINS.map(({ adapter }) => adapter)).toEqual(
    expect.arrayContaining(['notifications', 'permissions', 'push']),
  );
});

describe.each(TWINS)('the web twin $twin', ({ twin, adapter }) => {
  it('offers every name the app imports from the adapter', () => {
    const phone = kindsOf(adapter);
    const web = kindsOf(twin);
    const wrong = [...(IMPORTED.get(adapter) ?? [])]
      .filter(name => web[name] !== phone[name])
      .map(
        name => `${name}: ${web[name]} on the web, ${phone[name]} on phones`,
      );
    expect(wrong).toEqual([]);
  });
});
