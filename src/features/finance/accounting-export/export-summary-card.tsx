import type { ReactNode } from 'react';

export interface ExportSummaryCardProps {
  icon: ReactNode;
  title: ReactNode;
  chips: ReactNode;
}

/** The head of the status view: what the export is and where it stands. */
export function ExportSummaryCard({ icon, title, chips }: ExportSummaryCardProps) {
  return (
    <div className="flex items-start gap-3 rounded-xl border border-stroke-primary bg-bg-primary p-4">
      <div className="flex size-10 shrink-0 items-center justify-center rounded-lg bg-white">{icon}</div>
      <div className="flex min-w-0 flex-col gap-2">
        <p className="truncate text-sm font-semibold text-black">{title}</p>
        <div className="flex flex-wrap items-center gap-1.5">{chips}</div>
      </div>
    </div>
  );
}
