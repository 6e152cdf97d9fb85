/*
 * Shows a value in monospace beside an icon button that hands it to the shared clipboard helper,
 * along with the translated success text. The returned promise is dropped, so the component itself
 * reacts to neither success nor failure.
 */
import { Copy } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { copyToClipboard } from '@/lib/clipboard';
import { Button } from './button';
import { cn } from './cn';

export interface CopyableCodeProps {
  value: string;
  copyLabel: string;
  className?: string;
}

export function CopyableCode({ value, copyLabel, className }: CopyableCodeProps) {
  const { t } = useTranslation('common');
  return (
    <div className={cn('flex items-start gap-2 rounded-lg bg-bg-primary px-3 py-2', className)}>
      <code className="min-w-0 flex-1 font-mono text-sm break-all">{value}</code>
      <Button
        type="button"
        variant="ghost"
        size="xs"
        aria-label={copyLabel}
        onClick={() => void copyToClipboard(value, t('messages.copied'))}
      >
        <Copy aria-hidden="true" />
      </Button>
    </div>
  );
}
