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
