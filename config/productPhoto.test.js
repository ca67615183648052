const { resolveProductPhotoUrl } = require('./productPhoto');

describe('product photo build setting', () => {
  it.each([
    ['unset', {}, null],
    ['empty', { PRODUCT_PHOTO_URL: '' }, null],
    ['blank', { PRODUCT_PHOTO_URL: '  ' }, null],
    ['set', { PRODUCT_PHOTO_URL: 'https://cdn.example/p.png' }, 'https://cdn.example/p.png'],
    [
      'set, with blanks around',
      { PRODUCT_PHOTO_URL: ' https://cdn.example/p.png\n' },
      'https://cdn.example/p.png',
    ],
  ])('%s: %j gives %j', (_case, env, expected) => {
    expect(resolveProductPhotoUrl(env)).toBe(expected);
  });
});
