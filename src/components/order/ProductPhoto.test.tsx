import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { images } from '../../images';

type PhotoModule = { ProductPhoto: ComponentType<{ style: object }> };

/** The photo component of a build whose app config carries `productPhotoUrl`. */
function photoOfBuild(productPhotoUrl: string | null): PhotoModule {
  let loaded: PhotoModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { productPhotoUrl } } },
    }));
    loaded = jest.requireActual<PhotoModule>('./ProductPhoto');
  });
  return loaded!;
}

describe('ProductPhoto', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  it.each([
    ['no address: the photo the app carries', null, images.productPhoto],
    ['an empty address: the same', '', images.productPhoto],
    [
      'an address: that network image',
      'https://cdn.example/p.png',
      { uri: 'https://cdn.example/p.png' },
    ],
  ])('%s', async (_case, url, source) => {
    const { ProductPhoto } = photoOfBuild(url);
    await render(<ProductPhoto style={{ width: 80, height: 64 }} />);
    const photo = screen.getByLabelText('Product photo');
    expect(photo.props.source).toEqual(source);
    expect(photo.props.style).toEqual({ width: 80, height: 64 });
  });
});
