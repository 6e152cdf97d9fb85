import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

let library: Promise<typeof PdfJs> | undefined;

/** The renderer loads on the first PDF shown; documents are parsed in its own worker. */
function pdfLibrary(): Promise<typeof PdfJs> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  return library;
}

/** Opens a document from its bytes; destroying the task also ends a document it opened. */
export async function openPdfDocument(bytes: ArrayBuffer): Promise<PDFDocumentLoadingTask> {
  const pdfjs = await pdfLibrary();
  // Files come from outside: no code generated from a document's fonts, no scripted forms.
  return pdfjs.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, enableXfa: false });
}
