// Every console call in a test goes through here. The app's debug lines are a fixed set;
// anything else written to any console method (a typed code, a stored value, a warning)
// fails the test that wrote it.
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

const isDebugLine = (text: string) => debugLinePatterns.some((pattern) => pattern.test(text));

/** Installs the guard around every test of the file. */
export function guardConsole() {
  beforeEach(() => {
    written = [];
    faults = [];
    for (const method of methods) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        const text = args.map(String).join(' ');
        if (method === 'log' && isDebugLine(text)) written.push(text);
        else faults.push(`console.${method}: ${text}`);
      });
    }
  });
  afterEach(() => {
    if (faults.length > 0) throw new Error(`Unexpected console output:\n${faults.join('\n')}`);
  });
}

/** What the test wrote besides debug lines, taken out so it no longer fails the test. */
export function takeConsoleFaults(): string[] {
  return faults.splice(0);
}

/** The debug lines written so far in this test, in order. */
export const debugLines = (): string[] => [...written];
