import { useCallback, useEffect, useRef, useState } from 'react';

interface ChosenLogo {
  file: File;
  objectUrl: string;
}

/**
 * A logo chosen for upload and the object URL that shows it. The dialog owns that URL:
 * it is released when another file replaces it, when the choice is dropped and when
 * the dialog leaves the page.
 */
export function useLogoFile() {
  const [chosen, setChosen] = useState<ChosenLogo | null>(null);
  // The URL to release at unmount; state read there would be the first render's.
  const heldUrl = useRef<string | null>(null);

  const release = useCallback(() => {
    if (heldUrl.current !== null) URL.revokeObjectURL(heldUrl.current);
    heldUrl.current = null;
  }, []);

  useEffect(() => release, [release]);

  const choose = useCallback(
    (file: File) => {
      release();
      const objectUrl = URL.createObjectURL(file);
      heldUrl.current = objectUrl;
      setChosen({ file, objectUrl });
    },
    [release],
  );

  const drop = useCallback(() => {
    release();
    setChosen(null);
  }, [release]);

  return { logoFile: chosen?.file ?? null, objectUrl: chosen?.objectUrl ?? null, choose, drop };
}
