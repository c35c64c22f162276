import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  AUTH_STACK_SCREENS,
  DRAWER_CONTENT,
  DRAWER_SCREENS,
  MAIN_STACK_SCREENS,
  ROOT_STACK_SCREENS,
  TAB_SCREENS,
} from '../screens';

type Getter = () => unknown;

const TABLES: Record<string, Record<string, Getter>> = {
  root: ROOT_STACK_SCREENS,
  'sign-in': AUTH_STACK_SCREENS,
  main: MAIN_STACK_SCREENS,
  drawer: { ...DRAWER_SCREENS, content: DRAWER_CONTENT },
  tabs: TAB_SCREENS,
};

/** A function component, or the object a `memo` or `forwardRef` wraps one in. */
function isComponent(value: unknown): boolean {
  return (
    typeof value === 'function' || (typeof value === 'object' && value !== null)
  );
}

// The compiler does not check a getter's module path or export name: a wrong one would only
// fail when a user first opens the route.
it('every route loads a component, the same one each time', () => {
  const broken: string[] = [];
  for (const [table, getters] of Object.entries(TABLES)) {
    for (const [route, get] of Object.entries(getters)) {
      let component: unknown;
      try {
        component = get();
      } catch {
        broken.push(`${table} ${route}: its module does not load`);
        continue;
      }
      if (!isComponent(component) || get() !== component) {
        broken.push(`${table} ${route}: gives no stable component`);
      }
    }
  }
  expect(broken).toEqual([]);
});

// The web preview has its own twin of the table (screens.web.ts): the same routes must show
// the same screens there, each loaded from the module the phone's table names. The compiler
// checks that each module and export exists; only which one a route names is left to this.
describe('the web twin of the table', () => {
  const FOLDER = path.resolve(__dirname, '..');

  /** "table route" -> "module path#export" as a table file writes it. */
  function routesOf(file: string): Record<string, string> {
    const text = readFileSync(path.join(FOLDER, file), 'utf8');
    const named: Record<string, string> = {};
    const source = (body: string) => {
      const required = body.match(/require\(\s*'([^']+)'\s*\)\s*\.(\w+)/);
      if (required) {
        return `${path.resolve(FOLDER, required[1])}#${required[2]}`;
      }
      const imported = body.match(
        /import\('(\.\/chunks\/\w+)'\)\.then\(\s*chunk => chunk\.(\w+)/,
      );
      if (imported) {
        const chunk = readFileSync(
          path.join(FOLDER, `${imported[1]}.ts`),
          'utf8',
        );
        const from = chunk.match(
          new RegExp(`export \\{ ${imported[2]} \\} from '([^']+)'`),
        );
        return from
          ? `${path.resolve(FOLDER, 'chunks', from[1])}#${imported[2]}`
          : `unexported ${imported[2]}`;
      }
      return body.match(/[=]> (\w+)\)/)?.[1] ?? 'unknown';
    };
    // Getters kept in constants first, then every table entry.
    const constants: Record<string, string> = {};
    for (const [, name, body] of text.matchAll(
      /^const (\w+) = ([\s\S]*?\n\);)/gm,
    )) {
      constants[name] = source(body);
    }
    for (const [, table, body] of text.matchAll(
      /^export const (\w+)[^=]*= \{([\s\S]*?)\n\};/gm,
    )) {
      for (const entry of body.split(/\n {2}(?=\[|\w+:)/)) {
        const key = entry.match(/^\s*\[?(\w+)\]?:\s*(\w+)/);
        if (key) {
          named[`${table} ${key[1]}`] = constants[key[2]] ?? source(entry);
        }
      }
    }
    const content = text.match(
      /export const DRAWER_CONTENT[\s\S]*?= ([\s\S]*?\);)/,
    );
    named.DRAWER_CONTENT = content ? source(content[1]) : 'missing';
    return named;
  }

  it('shows the same screen for every route as the phone table', () => {
    const phone = routesOf('screens.ts');
    // The reading sees every route of the tables it reads (the sign-in table is shared).
    const tables = {
      ROOT_STACK_SCREENS,
      MAIN_STACK_SCREENS,
      DRAWER_SCREENS,
      TAB_SCREENS,
    };
    for (const [name, table] of Object.entries(tables)) {
      expect(
        Object.keys(phone).filter(key => key.startsWith(`${name} `)),
      ).toHaveLength(Object.keys(table).length);
    }
    expect(routesOf('screens.web.ts')).toEqual(phone);
  });
});
