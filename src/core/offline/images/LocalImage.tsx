import { useEffect, useState, type ReactNode } from 'react';

import { files } from '../../../platform/files';
import { offlineImageName } from '../../storage/paths';

export interface LocalImageProps {
  /** The picture's URL exactly as the downloader saw it listed, query included. */
  url: string;
  /** Draws the picture from the chosen address. */
  render: (address: string) => ReactNode;
}

/**
 * The address to show `url` from: the downloaded copy when there is one (a
 * file URL on native, an object URL in the browser), else `url` itself.
 */
export async function localImageAddress(url: string): Promise<string> {
  const path = offlineImageName(url);
  if (!(await files.exists(path))) return url;
  try {
    return await files.fileUrl(path);
  } catch {
    return url;
  }
}

/**
 * Shows the downloaded copy of a picture when the installer saved one, the
 * web address otherwise. Draws nothing until the check has answered, nor when
 * the check fails; the check runs once per shown picture.
 */
export function LocalImage({ url, render }: LocalImageProps) {
  const [chosen, setChosen] = useState<{ url: string; address: string } | null>(null);

  useEffect(() => {
    if (!url) return;
    let shown = true;
    localImageAddress(url).then(
      (address) => {
        if (shown) setChosen({ url, address });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [url]);

  if (!url || chosen?.url !== url) return null;
  return <>{render(chosen.address)}</>;
}
