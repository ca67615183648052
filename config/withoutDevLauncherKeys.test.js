const { withoutLauncherEntries } = require('./withoutDevLauncherKeys');

const launcherText =
  'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';

describe("a store build's Info.plist", () => {
  it.each([
    [
      'drops the launcher entries',
      { NSBonjourServices: ['_expo._tcp'], NSLocalNetworkUsageDescription: launcherText, A: 1 },
      { A: 1 },
    ],
    [
      'keeps other services and a usage string of its own',
      {
        NSBonjourServices: ['_expo._tcp.', '_printer._tcp'],
        NSLocalNetworkUsageDescription: 'Finds printers.',
      },
      { NSBonjourServices: ['_printer._tcp'], NSLocalNetworkUsageDescription: 'Finds printers.' },
    ],
    ['leaves a plist without them alone', { A: 1 }, { A: 1 }],
  ])('%s', (_, plist, expected) => {
    expect(withoutLauncherEntries(plist)).toEqual(expected);
  });
});
