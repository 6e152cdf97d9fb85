import { lazy, Suspense } from 'react';
import type { DocumentViewerProps } from './document-viewer';

// A page that only offers a preview need not carry the viewer, its zoom and its previews until one opens.
const DocumentViewer = lazy(() => import('./document-viewer').then((module) => ({ default: module.DocumentViewer })));

/** The document viewer, fetched the first time a document is opened. */
export function DeferredDocumentViewer(props: DocumentViewerProps) {
  return (
    <Suspense fallback={null}>
      <DocumentViewer {...props} />
    </Suspense>
  );
}
