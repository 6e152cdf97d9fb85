/*
 * Builds the bytes of an XLSX workbook out of plain rows of text. Each sheet takes a number from
 * its place in the list, and that number ties together its content-type override, its entry in the
 * workbook, its relationship and its worksheet part. Cell texts are written inline in the
 * worksheet, so there is no shared-strings part to keep in step. The finished parts go to
 * storedZip, which makes one archive of them.
 */
import { storedZip } from './stored-zip';

/** A sheet of a workbook: its name, its header row and its rows, every cell a text. */
export interface ExportSheet {
  name: string;
  header: string[];
  rows: string[][];
}

/**
 * The ampersand must be replaced first: done last, it would escape the escapes, and "<" would end
 * as "&amp;lt;". The quote matters for the sheet name, which is written inside an attribute.
 */
const xmlText = (value: string) =>
  value.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/**
 * Column letters have no zero digit, so A follows Z as AA; the index is shifted by one before each
 * division to allow for it. Index 25 gives Z. Index 27 starts with rest 28, puts down B, goes on
 * with rest 1, puts A in front and ends as AB.
 */
function columnName(index: number): string {
  let name = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  }
  return name;
}

function worksheetXml(sheet: ExportSheet): string {
  // The header becomes row 1, so the first data row is row 2 and the cell references follow from
  // the same index.
  const rows = [sheet.header, ...sheet.rows]
    .map(
      (row, rowIndex) =>
        `<row r="${rowIndex + 1}">${row
          .map(
            (cell, cellIndex) =>
              `<c r="${columnName(cellIndex)}${rowIndex + 1}" t="inlineStr"><is><t>${xmlText(cell)}</t></is></c>`,
          )
          .join('')}</row>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${rows}</sheetData></worksheet>`;
}

/** A workbook of inline-text sheets, as the accounting export and the seeded files are written. */
export function xlsxFile(sheets: readonly ExportSheet[]): Buffer {
  const sheetParts = sheets.map((sheet, index) => ({ sheet, number: index + 1 }));
  return storedZip([
    {
      name: '[Content_Types].xml',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>${sheetParts
        .map(
          ({ number }) =>
            `<Override PartName="/xl/worksheets/sheet${number}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`,
        )
        .join('')}</Types>`,
    },
    {
      name: '_rels/.rels',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    },
    {
      name: 'xl/workbook.xml',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets>${sheetParts
        .map(({ sheet, number }) => `<sheet name="${xmlText(sheet.name)}" sheetId="${number}" r:id="rId${number}"/>`)
        .join('')}</sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      content: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${sheetParts
        .map(
          ({ number }) =>
            `<Relationship Id="rId${number}" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet${number}.xml"/>`,
        )
        .join('')}</Relationships>`,
    },
    ...sheetParts.map(({ sheet, number }) => ({
      name: `xl/worksheets/sheet${number}.xml`,
      content: worksheetXml(sheet),
    })),
  ]);
}
