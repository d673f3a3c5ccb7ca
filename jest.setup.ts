// Platform edges that have no real implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's image loader answers size lookups by a callback that React Native 0.85 no longer
// passes; in tests every picture measures 320 by 240, answered as React Native does.
{
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  Image.getSize = ((
    _uri: string,
    success?: (width: number, height: number) => void,
  ): Promise<{ width: number; height: number }> | void => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success !== 'function') return size;
    void size.then(({ width, height }) => success(width, height));
  }) as typeof Image.getSize;
}
