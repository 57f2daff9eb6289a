/*
 * Fetches generated pictures by seed and wraps them as picked files, either once through a promise
 * or as component state.
 */
import { useEffect, useState } from 'react';
import { PickedFile } from '../picker/PickedFile';

/** A picture from the demo back end's generator, as a picked file. */
export async function loadPictureFile(
  seed: string,
  width = 400,
  height = 300,
): Promise<PickedFile> {
  const response = await fetch(
    `/api/images/picture/${encodeURIComponent(seed)}?w=${width}&h=${height}`,
  );
  const blob = await response.blob();
  return PickedFile.fromBlob(`${seed}.svg`, blob, `gallery://${seed}/${seed}.svg`);
}

export function usePictureFile(seed: string): PickedFile | undefined {
  const [file, setFile] = useState<PickedFile>();
  // The flag drops an answer that arrives after unmount or a seed change; until the new one loads,
  // the previous file stays.
  useEffect(() => {
    let live = true;
    void loadPictureFile(seed).then((f) => {
      if (live) setFile(f);
    });
    return () => {
      live = false;
    };
  }, [seed]);
  return file;
}
