// Every console call in a test file goes through here. The app's debug lines are a fixed
// set; anything else written to any console method (a typed code, a stored value, a
// warning such as "not wrapped in act(...)") fails the run: the test that wrote it, or, when
// it comes after a test has ended (a late timer or animation), the file.
const debugLinePatterns = [
  /^checking$/,
  /^Completed: $/,
  /^asda$/,
  /^null$/,
  /^Current Index: \d+$/,
  /^\d\.\d$/, // a rating
];
const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;

let written: string[] = [];
let faults: string[] = [];
/** Written while no test was running: after one ended, before the next began. */
let lateFaults: string[] = [];

const isDebugLine = (text: string) => debugLinePatterns.some((pattern) => pattern.test(text));

function record(method: (typeof methods)[number], args: unknown[]) {
  const text = args.map(String).join(' ');
  if (method === 'log' && isDebugLine(text)) written.push(text);
  else faults.push(`console.${method}: ${text}`);
}

/**
 * Installs the guard for the whole file, from its first test to its end. Plain functions,
 * not spies, so a test's `jest.restoreAllMocks()` leaves the guard in place.
 */
export function guardConsole() {
  const originals = new Map(methods.map((method) => [method, console[method]]));
  beforeAll(() => {
    for (const method of methods) console[method] = (...args: unknown[]) => record(method, args);
  });
  beforeEach(() => {
    lateFaults.push(...faults.splice(0));
    written = [];
  });
  afterEach(() => {
    const found = faults.splice(0);
    if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  });
  afterAll(() => {
    for (const [method, original] of originals) console[method] = original;
    const found = [...lateFaults.splice(0), ...faults.splice(0)];
    if (found.length > 0) {
      throw new Error(`Console output after a test had ended:\n${found.join('\n')}`);
    }
  });
}

/** What the test wrote besides debug lines, taken out so it no longer fails the test. */
export function takeConsoleFaults(): string[] {
  return faults.splice(0);
}

/** What was written between tests, taken out so it no longer fails the file. */
export function takeLateConsoleFaults(): string[] {
  return lateFaults.splice(0);
}

/** The debug lines written so far in this test, in order. */
export const debugLines = (): string[] => [...written];
