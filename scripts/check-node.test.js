const { isSupported } = require('./check-node.cjs');
const { engines } = require('../package.json');

describe("the project's Node range", () => {
  it.each([
    ['20.20.2', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['22.23.3', true],
    ['23.5.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['26.0.0', true],
    ['27.1.0', true],
  ])('Node %s is supported: %s', (version, expected) => {
    expect(isSupported(engines.node, version)).toBe(expected);
  });
});
