import { useTranslation } from 'react-i18next';

export interface DurationHintProps {
  /** What is wrong with the typed duration, if anything. */
  failure: string | undefined;
  /** Without a failure, say how a duration is read instead of saying nothing. */
  withHelper?: boolean;
}

/** The line under a duration field: the failure and how to write a duration, or how one is read. */
export function DurationHint({ failure, withHelper = false }: DurationHintProps) {
  const { t } = useTranslation('hours');
  if (failure !== undefined) {
    return (
      <p role="alert" className="text-xs text-destructive">
        {failure} {t('myHours.edit.errorHint')}
      </p>
    );
  }
  return withHelper ? <p className="text-xs text-text-tertiary">{t('myHours.edit.helper')}</p> : null;
}
