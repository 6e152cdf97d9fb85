export { DocumentViewer, type DocumentViewerProps, type ViewerDocument } from './document-viewer';
export { PdfPagesView } from './pdf-pages-view';
export { PdfPageCanvas, type PdfPageCanvasProps } from './pdf-page-canvas';
export { ImagePreview, type ImagePreviewProps } from './image-preview';
export { SpreadsheetPreview } from './spreadsheet-preview';
export { useZoomPan, type ZoomPan } from './use-zoom-pan';
export {
  MAX_CANVAS_PIXELS,
  MAX_ZOOM,
  MIN_ZOOM,
  PAGE_GUTTER,
  SHARP_PAGE_RANGE,
  SPREADSHEET_ROW_CAP,
  ZOOM_WHEEL_RATE,
} from './constants';
