import { useEffect, useState } from 'react';

import { paths } from '../../core/storage/paths';
import { files } from '../../platform/files';
import { planPicture } from './planRecords';

const FOLDERS = { 'static-images': paths.staticImages, images: paths.images } as const;

/**
 * The address an image can show for a plan's picture, or null while it is looked up and when
 * there is none. Device pictures go through the file service, since a browser shows stored
 * files only by object URLs; a picture that was never downloaded shows nothing.
 */
export function usePlanPicture(address: string | undefined): string | null {
  const [shown, setShown] = useState<{ address: string; uri: string | null } | null>(null);
  useEffect(() => {
    const picture = planPicture(address);
    if (picture.kind !== 'device' || address === undefined) return;
    let open = true;
    const path = `${FOLDERS[picture.folder]}/${picture.name}`;
    (async () => ((await files.exists(path)) ? files.fileUrl(path) : null))().then(
      (uri) => {
        if (open) setShown({ address, uri });
      },
      () => {
        if (open) setShown({ address, uri: null });
      },
    );
    return () => {
      open = false;
    };
  }, [address]);

  const picture = planPicture(address);
  if (picture.kind === 'web') return picture.url;
  return shown !== null && shown.address === address ? shown.uri : null;
}
