/*
 * Checks which address LocalImage hands to its `render` function: the downloaded file, the web
 * address, or none. One copy is stored up front under the picture's URL plus one query, and the
 * tests then show URLs that match it or not. The address is drawn as text, so it can be read back
 * once the asynchronous check has answered.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pathToFileURL } from 'node:url';

import { files } from '../../../platform/files';
import { offlineImageName, paths } from '../../storage/paths';
import { imgixQuery } from './imgixQuery';
import { LocalImage } from './LocalImage';

const PICTURE = 'https://content.example.org/uploads/2026/05/harbour.jpg';

beforeAll(async () => {
  await files.makeDirectory(paths.images, { intermediates: true });
  await files.writeBytes(offlineImageName(PICTURE + imgixQuery.PracticalCard), new Uint8Array([1]));
});

const show = (url: string) =>
  render(<LocalImage url={url} render={(address) => <Text testID="picture">{address}</Text>} />);

test('a downloaded copy is shown from its file', async () => {
  show(PICTURE + imgixQuery.PracticalCard);
  const expected = pathToFileURL(offlineImageName(PICTURE + imgixQuery.PracticalCard)).href;
  expect((await screen.findByTestId('picture')).props.children).toBe(expected);
});

test('the same picture with another query has no copy and comes from the web', async () => {
  // The file name is built from the whole URL, so another query means another file.
  show(PICTURE + imgixQuery.HomeCardImageFull);
  expect((await screen.findByTestId('picture')).props.children).toBe(
    PICTURE + imgixQuery.HomeCardImageFull,
  );
});

test('nothing is drawn for an empty address, nor while the check is pending', async () => {
  show('');
  expect(screen.queryByTestId('picture')).toBeNull();
  show(PICTURE);
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(await screen.findByTestId('picture')).toBeTruthy();
});

test('a failed check draws nothing', async () => {
  const exists = jest.spyOn(files, 'exists').mockRejectedValue(new Error('no file system'));
  show(PICTURE);
  // Gives the rejected check time to settle; without the wait, the empty result would only show
  // the pending state.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.queryByTestId('picture')).toBeNull();
  exists.mockRestore();
});
