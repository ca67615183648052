const path = require('node:path');

describe('colour library on demand', () => {
  it('evaluates the library only at the first call, then hands its result on', () => {
    const made = [];
    jest.isolateModules(() => {
      const evaluated = jest.fn(() => (value) => ({ value }));
      jest.doMock('color', () => evaluated());
      const colorOnDemand = require('./colorOnDemand');
      expect(evaluated).not.toHaveBeenCalled();
      made.push(colorOnDemand('#fff'), colorOnDemand('#000'));
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
    jest.dontMock('color');
    expect(made).toEqual([{ value: '#fff' }, { value: '#000' }]);
  });

  it('draws the real library when called', () => {
    const colorOnDemand = require('./colorOnDemand');
    expect(colorOnDemand('#ff0000').alpha(0.5).string()).toBe('rgba(255, 0, 0, 0.5)');
  });
});

describe('bundler resolution of `color`', () => {
  const { colorOnDemand: shim, resolveColorOnDemand } = require('./colorOnDemand.resolve');
  const root = path.join(__dirname, '..');
  const fromNavigation = path.join(
    root,
    'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
  );
  const resolve = (originModulePath, platform) =>
    resolveColorOnDemand(undefined)(
      { originModulePath, resolveRequest: () => ({ type: 'default' }) },
      'color',
      platform,
    );

  it.each([
    [
      'the navigation library in the browser',
      fromNavigation,
      'web',
      { type: 'sourceFile', filePath: shim },
    ],
    ['the navigation library on phones', fromNavigation, 'ios', { type: 'default' }],
    ['the shim itself', shim, 'web', { type: 'default' }],
    ['any other module', path.join(root, 'src/main.tsx'), 'web', { type: 'default' }],
  ])('from %s', (_name, origin, platform, expected) => {
    expect(resolve(origin, platform)).toEqual(expected);
  });
});
