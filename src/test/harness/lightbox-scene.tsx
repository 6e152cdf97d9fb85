import { useEffect, useState } from 'react';
import { AttachmentLightbox, type LightboxItem } from '@/features/projects/attachments/viewer/attachment-lightbox';

interface SceneFile {
  name: string;
  type: string;
  base64: string;
}

declare global {
  interface Window {
    velkraLightbox?: {
      /** Shows the files as the viewer's items and opens it at `index`. */
      open: (files: SceneFile[], index: number) => void;
      /** Key presses that reached the page behind the viewer. */
      pageKeys: string[];
    };
  }
}

const blobUrl = ({ base64, type }: SceneFile) =>
  URL.createObjectURL(new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type }));

/** The media viewer over files the test hands in, with a page behind it that counts the keys it sees. */
export function LightboxScene() {
  const [items, setItems] = useState<LightboxItem[]>([]);
  const [index, setIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    const pageKeys: string[] = [];
    const onKey = (event: KeyboardEvent) => pageKeys.push(event.key);
    window.addEventListener('keydown', onKey);
    window.velkraLightbox = {
      pageKeys,
      open: (files, at) => {
        setItems(
          files.map((file, n) => ({
            id: `item-${n}`,
            src: blobUrl(file),
            alt: file.name,
            kind: file.type.startsWith('video/') ? 'video' : 'image',
            sizeBytes: file.base64.length,
          })),
        );
        setIndex(at);
      },
    };
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <main>
      <h1>Media viewer</h1>
      <p role="status" aria-label="Viewer">
        {index === undefined ? 'closed' : `open at ${index + 1}`}
      </p>
      {index !== undefined && (
        <AttachmentLightbox items={items} index={index} onNavigate={setIndex} onClose={() => setIndex(undefined)} />
      )}
    </main>
  );
}
