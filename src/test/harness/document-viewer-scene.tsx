import { useEffect, useState } from 'react';
import { DocumentViewer, type ViewerDocument } from '@/components/ui/document-viewer';

declare global {
  interface Window {
    velkraHarness?: {
      showDocument: (base64: string, filename: string, contentType: string) => void;
      /** Key presses that reached the page behind the viewer. */
      pageKeys: string[];
      closed: number;
    };
  }
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** A tall page behind the viewer, so that a scroll or a key that leaks through shows. */
export function DocumentViewerScene() {
  const [shown, setShown] = useState<ViewerDocument | undefined>(undefined);

  useEffect(() => {
    const harness = {
      pageKeys: [] as string[],
      closed: 0,
      showDocument: (base64: string, filename: string, contentType: string) => {
        // A file the page holds and has not uploaded: an object URL.
        const src = URL.createObjectURL(new Blob([bytesOf(base64)], { type: contentType }));
        setShown({ src, filename, contentType });
      },
    };
    window.velkraHarness = harness;
    const onKey = (event: KeyboardEvent) => harness.pageKeys.push(event.key);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return (
    <main className="p-6" style={{ height: '300vh' }}>
      <p>Page behind the viewer</p>
      {shown ? (
        <DocumentViewer
          attachment={shown}
          onClose={() => {
            URL.revokeObjectURL(shown.src);
            setShown(undefined);
            if (window.velkraHarness) window.velkraHarness.closed += 1;
          }}
        />
      ) : null}
    </main>
  );
}
