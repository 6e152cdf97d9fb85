/*
 * Pins how a MIME type decides an upload's kind and size limit, the order of the accepted types,
 * and how API paths are built and extracted.
 */
import {
  ACCEPTED_MIME_TYPES,
  attachmentDownloadPath,
  attachmentKind,
  isImageType,
  isPdfType,
  isSpreadsheetType,
  maxUploadBytes,
  maxUploadMegabytes,
  pathOfUrl,
} from './attachments';

describe('attachment types and limits', () => {
  // Matching is case-sensitive, so `IMAGE/PNG` falls through to `document`. Its limit stays at 20
  // × 1,048,576 = 20,971,520 bytes, because whatever is not a video gets the image limit.
  it.each([
    ['image/png', 'image', 20_971_520, 20],
    ['video/webm', 'video', 524_288_000, 500],
    ['application/pdf', 'document', 20_971_520, 20],
    ['IMAGE/PNG', 'document', 20_971_520, 20],
  ])('%s is a %s limited to %d bytes', (type, kind, bytes, megabytes) => {
    expect(attachmentKind(type)).toBe(kind);
    expect(maxUploadBytes(type)).toBe(bytes);
    expect(maxUploadMegabytes(type)).toBe(megabytes);
  });

  it('lists images first, then videos, then documents', () => {
    expect(ACCEPTED_MIME_TYPES[0]).toBe('image/jpeg');
    expect(ACCEPTED_MIME_TYPES.at(-1)).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // The four image types fill indexes 0 to 3, so the first video sits at 4.
    expect(ACCEPTED_MIME_TYPES.indexOf('video/mp4')).toBe(4);
  });

  it.each([
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['application/vnd.ms-excel', true],
    ['text/csv', false],
  ])('%s is a spreadsheet: %s', (type, spreadsheet) => {
    expect(isSpreadsheetType(type)).toBe(spreadsheet);
  });

  it('tells images and PDFs exactly', () => {
    expect(isImageType('image/svg+xml')).toBe(false);
    expect(isPdfType('application/pdf')).toBe(true);
    expect(isPdfType('application/x-pdf')).toBe(false);
  });

  // The query is dropped with the origin. `/api/v1/me` has no origin, so `new URL` throws and the
  // input comes back unchanged, as does text that is no URL.
  it.each([
    ['https://api.example/api/v1/files/a.png?sig=1', '/api/v1/files/a.png'],
    ['/api/v1/me', '/api/v1/me'],
    ['not a url', 'not a url'],
  ])('takes the path of %s', (url, path) => {
    expect(pathOfUrl(url)).toBe(path);
  });

  it('builds the download path of an attachment', () => {
    expect(attachmentDownloadPath('p', 't', 'a')).toBe('/api/v1/projects/p/tasks/t/attachments/a/download');
  });
});
