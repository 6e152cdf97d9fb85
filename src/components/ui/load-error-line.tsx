import { useTranslation } from 'react-i18next';
import { Alert } from './alert';
import { Button } from './button';
import { cn } from './cn';

export interface LoadErrorLineProps {
  message: string;
  onRetry: () => void;
  className?: string;
}

/**
 * Stands where a list or a figure could not be loaded: an empty text there would state
 * as a fact what is only unknown.
 */
export function LoadErrorLine({ message, onRetry, className }: LoadErrorLineProps) {
  const { t } = useTranslation('common');
  return (
    <Alert variant="destructive" className={cn('items-center', className)}>
      <div className="flex items-center justify-between gap-3">
        <span>{message}</span>
        <Button type="button" variant="outline" size="xxs" onClick={onRetry}>
          {t('buttons.retry')}
        </Button>
      </div>
    </Alert>
  );
}
