import { FileText } from 'lucide-react';
import type { ReactNode } from 'react';
import { cn } from './cn';

export interface SelectedFileCardProps {
  name: string;
  detail?: ReactNode;
  className?: string;
}

/** A file the user has chosen and not yet uploaded: its name on one line, a detail below. */
export function SelectedFileCard({ name, detail, className }: SelectedFileCardProps) {
  return (
    <div
      data-slot="selected-file-card"
      className={cn('flex min-w-0 items-center gap-3 rounded-lg border border-stroke-primary bg-white p-3', className)}
    >
      <FileText className="size-5 shrink-0 text-text-secondary" aria-hidden="true" />
      <div className="flex min-w-0 flex-col">
        <span className="truncate text-sm font-medium text-black" title={name}>
          {name}
        </span>
        {detail !== undefined && detail !== null ? <span className="text-xs text-text-secondary">{detail}</span> : null}
      </div>
    </div>
  );
}
