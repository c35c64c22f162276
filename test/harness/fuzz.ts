// Seeded mutation of server answers: each case is the answer with one to three of its fields
// missing, null, of another type or a nested object, or a list with an odd entry. The same seed
// gives the same cases on every run, so a failure found once is found again.
import fs from 'node:fs';
import nodePath from 'node:path';

/** A fixture answer of the fixture backend by its name, e.g. "itinerary/hotel-list". */
export function fixtureAnswer(name: string): unknown {
  return JSON.parse(
    fs.readFileSync(
      nodePath.join(__dirname, '../fixture-backend/fixtures', `${name}.json`),
      'utf8',
    ),
  );
}

/** Park and Miller's minimal standard generator: small, and the same sequence on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

type Path = (string | number)[];

export interface MutatedAnswer {
  /** What was changed, e.g. `data[2].HotelCode = null`, to name a failing case. */
  changes: string[];
  value: unknown;
}

const WRONG_TYPED: readonly unknown[] = [
  0,
  42,
  -1.5,
  Number.NaN,
  true,
  false,
  '',
  'text',
  '12',
  [],
  {},
  { nested: { value: 'x' } },
  [null],
  ['text', 3],
];

const ODD_ENTRIES: readonly unknown[] = [null, undefined, 7, 'text', [], true];

const ROOT_CASES: readonly unknown[] = [
  undefined,
  null,
  {},
  [],
  'text',
  42,
  [null],
];

function clone(value: unknown): unknown {
  return value === undefined ? undefined : structuredClone(value);
}

function pathText(path: Path): string {
  return path
    .map(step => (typeof step === 'number' ? `[${step}]` : `.${step}`))
    .join('');
}

function shown(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return String(value);
  }
  return JSON.stringify(value);
}

/** Every path below the root of a JSON value, parents before children. */
function pathsOf(value: unknown, depthLimit = 14): Path[] {
  const paths: Path[] = [];
  const walk = (node: unknown, path: Path) => {
    if (path.length >= depthLimit || typeof node !== 'object' || !node) {
      return;
    }
    const entries: [string | number, unknown][] = Array.isArray(node)
      ? node.map((entry, index) => [index, entry])
      : Object.entries(node);
    for (const [key, child] of entries) {
      const childPath = [...path, key];
      paths.push(childPath);
      walk(child, childPath);
    }
  };
  walk(value, []);
  return paths;
}

function parentOf(root: unknown, path: Path): Record<string | number, unknown> {
  let node = root as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) {
    node = node[step] as Record<string | number, unknown>;
  }
  return node;
}

function mutateOnce(
  root: unknown,
  random: () => number,
  pick: <T>(items: readonly T[]) => T,
): string | null {
  const paths = pathsOf(root);
  if (paths.length === 0) {
    return null;
  }
  const path = pick(paths);
  const parent = parentOf(root, path);
  const key = path[path.length - 1];
  const current = parent[key];
  const where = pathText(path);
  const roll = random();
  if (Array.isArray(current) && roll < 0.3) {
    const entry = pick(ODD_ENTRIES);
    const at = Math.floor(random() * (current.length + 1));
    current.splice(at, 0, entry);
    return `${where}[${at}] inserted ${shown(entry)}`;
  }
  if (roll < 0.5) {
    if (Array.isArray(parent)) {
      parent.splice(key as number, 1);
    } else {
      delete parent[key];
    }
    return `${where} removed`;
  }
  if (roll < 0.65) {
    parent[key] = null;
    return `${where} = null`;
  }
  const replacement = clone(pick(WRONG_TYPED));
  parent[key] = replacement;
  return `${where} = ${shown(replacement)}`;
}

/**
 * The answer's odd forms: first the whole answer replaced by each of a few plain values, then
 * `cases` copies with one to three seeded changes each.
 */
export function mutationsOf(
  answer: unknown,
  { seed, cases }: { seed: number; cases: number },
): MutatedAnswer[] {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T =>
    items[Math.floor(random() * items.length)];
  const result: MutatedAnswer[] = ROOT_CASES.map(value => ({
    changes: [`answer = ${shown(value)}`],
    value: clone(value),
  }));
  for (let index = 0; index < cases; index += 1) {
    const value = clone(answer);
    const changes: string[] = [];
    const count = 1 + Math.floor(random() * 3);
    for (let step = 0; step < count; step += 1) {
      const change = mutateOnce(value, random, pick);
      if (change) {
        changes.push(change);
      }
    }
    result.push({ changes, value });
  }
  return result;
}

const BAD_TEXT = /undefined|NaN|Infinity|\[object Object\]/;

/** The texts inside a result that read "undefined", "NaN", "Infinity" or "[object Object]". */
export function badTextsIn(result: unknown): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (node: unknown, depth: number) => {
    if (typeof node === 'string') {
      if (BAD_TEXT.test(node)) {
        found.push(node);
      }
      return;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) {
      return;
    }
    if (depth > 20) {
      return;
    }
    seen.add(node);
    const values =
      node instanceof Map
        ? [...node.values()]
        : Object.values(node as Record<string, unknown>);
    for (const child of values) {
      walk(child, depth + 1);
    }
  };
  walk(result, 0);
  return found;
}

export interface FuzzFailure {
  changes: string[];
  failure: string;
}

/**
 * Runs `run` over the answer's odd forms and lists each case that threw or gave a text that
 * reads "undefined", "NaN", "Infinity" or "[object Object]". The unchanged answer must pass
 * too, or the check itself would be wrong.
 */
export function fuzzFailures(
  answer: unknown,
  run: (answer: unknown) => unknown,
  options: { seed: number; cases: number },
): FuzzFailure[] {
  const failures: FuzzFailure[] = [];
  const inputs: MutatedAnswer[] = [
    { changes: ['(unchanged)'], value: clone(answer) },
    ...mutationsOf(answer, options),
  ];
  for (const { changes, value } of inputs) {
    try {
      const bad = badTextsIn(run(value));
      if (bad.length > 0) {
        failures.push({ changes, failure: `shows ${shown(bad[0])}` });
      }
    } catch (failure) {
      failures.push({ changes, failure: String(failure) });
    }
  }
  return failures;
}
