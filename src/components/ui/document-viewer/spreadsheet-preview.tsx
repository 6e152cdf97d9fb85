/*
 * Shows a spreadsheet as tables, one sheet at a time. SpreadsheetPreview loads the bytes and
 * parses them through useSourceLoad, then hands the sheets to Workbook, which holds only the index
 * of the selected one. On each render the chosen sheet passes through shownRows, which caps its
 * rows and gives the column count that the header and body cells are both built from.
 */
import { Sheet } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { fetchApiMediaBytes } from '@/api/media/api-media';
import { cn } from '../cn';
import { SPREADSHEET_ROW_CAP } from './constants';
import { PreviewError, PreviewLoading } from './preview-states';
import { useSourceLoad } from './use-source-load';
import { columnLabel, readWorkbook, shownRows, type WorkbookSheet } from './workbook';

/**
 * The signal ends only the download; parsing takes no signal, and useSourceLoad drops a result
 * that arrives too late.
 */
async function loadWorkbook(src: string, signal: AbortSignal): Promise<WorkbookSheet[]> {
  return readWorkbook(await fetchApiMediaBytes(src, { signal }));
}

export function SpreadsheetPreview({ src }: { src: string }) {
  const load = useSourceLoad(src, loadWorkbook);
  if (load.status === 'loading') return <PreviewLoading />;
  if (load.status === 'error') return <PreviewError />;
  // Keyed by source: a new workbook starts on its first sheet.
  return <Workbook key={src} sheets={load.value} />;
}

/**
 * Stands in for the table only. In a workbook with several sheets the tabs stay above it, so the
 * user can move from an empty sheet to a filled one.
 */
function EmptySpreadsheet() {
  const { t } = useTranslation('common');
  return (
    <div className="flex h-full flex-col items-center justify-center gap-3 text-white/80">
      <Sheet className="size-10" aria-hidden="true" />
      <p className="text-sm">{t('documentViewer.spreadsheetEmpty')}</p>
    </div>
  );
}

function Workbook({ sheets }: { sheets: WorkbookSheet[] }) {
  const { t } = useTranslation('common');
  // A position rather than a name, so the selection does not depend on sheet names being distinct;
  // the tab keys include the index for the same reason.
  const [selected, setSelected] = useState(0);
  // Undefined when the workbook has no sheets; the fallback to no rows below then leads to
  // EmptySpreadsheet instead of an error.
  const sheet = sheets[selected];
  // The column count covers the shown rows only, so a wider row beyond the cap adds no column.
  const shown = shownRows(sheet?.rows ?? []);
  // Header and body both walk these positions, not a row's own cells. With three columns, a row of
  // one cell still gets three table cells, the last two empty, and the grid lines stay whole.
  const columns = Array.from({ length: shown.columnCount }, (_, index) => index);

  return (
    <div className="flex h-full w-full flex-col gap-3 p-6">
      {sheets.length > 1 ? (
        <div role="tablist" className="flex shrink-0 gap-1 overflow-x-auto">
          {sheets.map((entry, index) => (
            <button
              key={`${index}-${entry.name}`}
              type="button"
              role="tab"
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
              className={cn(
                'cursor-pointer whitespace-nowrap rounded-md px-3 py-1.5 text-sm font-medium',
                index === selected ? 'bg-white text-black' : 'text-white/70 hover:bg-white/10 hover:text-white',
              )}
            >
              {entry.name}
            </button>
          ))}
        </div>
      ) : null}
      {shown.rows.length === 0 ? (
        <EmptySpreadsheet />
      ) : (
        <div className="min-h-0 flex-1 overflow-auto overscroll-contain rounded-lg bg-white">
          <table className="border-separate border-spacing-0 text-sm text-black">
            <thead className="sticky top-0 z-10 bg-bg-primary">
              <tr>
                <th className="border-b border-r border-stroke-primary px-3 py-1.5" />
                {columns.map((column) => (
                  <th
                    key={column}
                    scope="col"
                    className="border-b border-r border-stroke-primary px-3 py-1.5 font-medium text-text-secondary"
                  >
                    {columnLabel(column)}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {shown.rows.map((row, rowIndex) => (
                <tr key={rowIndex} className={cn(rowIndex % 2 === 1 && 'bg-bg-primary/60')}>
                  <th
                    scope="row"
                    className="border-b border-r border-stroke-primary px-3 py-1 text-right font-normal text-text-tertiary tabular-nums"
                  >
                    {rowIndex + 1}
                  </th>
                  {columns.map((column) => (
                    <td key={column} className="whitespace-nowrap border-b border-r border-stroke-primary px-3 py-1">
                      {row[column] ?? ''}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      {shown.truncated ? (
        <p className="shrink-0 text-sm text-white/70">
          {t('documentViewer.spreadsheetTruncated', { count: SPREADSHEET_ROW_CAP })}
        </p>
      ) : null}
    </div>
  );
}
