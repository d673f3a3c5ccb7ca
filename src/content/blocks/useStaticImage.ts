import { useEffect, useState } from 'react';

import { paths } from '../../core/storage/paths';
import { files } from '../../platform/files';

/**
 * The address of a picture in the shipped archive's "static-images" folder, or null until it
 * is known. The file service builds the address, since the content folder's path already carries
 * its scheme on some platforms and a browser shows stored files only through object URLs.
 */
export function useStaticImage(name: string): string | null {
  const [address, setAddress] = useState<{ name: string; uri: string } | null>(null);
  useEffect(() => {
    let shown = true;
    files.fileUrl(`${paths.staticImages}/${name}`).then(
      (uri) => {
        if (shown) setAddress({ name, uri });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [name]);
  return address?.name === name ? address.uri : null;
}
