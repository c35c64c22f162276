// Time zones for tests. Jest gives each test file a copy of process.env: setting TZ there leaves
// Date in the machine's zone. Only the real one makes Node switch, so reach it through the main
// context.
import vm from 'node:vm';

const realEnv = vm.runInThisContext('process.env') as NodeJS.ProcessEnv;

function restore(previous: string | undefined) {
  if (previous === undefined) {
    delete realEnv.TZ;
  } else {
    realEnv.TZ = previous;
  }
}

/** Runs every test of the enclosing block with Date in `zone`. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = realEnv.TZ;
    realEnv.TZ = zone;
  });
  afterAll(() => restore(previous));
}

/**
 * For a block whose tests each pick their own zone: returns the switch to call in a test; the
 * zone goes back to what it was when that test ends.
 */
export function timeZoneSwitch(): (zone: string) => void {
  let previous: string | undefined;
  let switched = false;
  afterEach(() => {
    if (switched) {
      restore(previous);
      switched = false;
    }
  });
  return zone => {
    if (!switched) {
      previous = realEnv.TZ;
      switched = true;
    }
    realEnv.TZ = zone;
  };
}
