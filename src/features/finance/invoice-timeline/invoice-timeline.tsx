/*
 * Loads the history of one invoice and draws it as an ordered list, each entry with an icon, a
 * text, and the time and actor below. Loading, failure and an empty history each return early, so
 * the list is reached only with entries to show. The wording and the icons come from
 * `timeline-entries`; this component only places them.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDateTime } from '@/lib/date-wording';
import { invoiceTimelineQuery } from '../invoices/invoice-queries';
import { TIMELINE_EVENT_ICONS, timelineActorName, timelineEventText } from './timeline-entries';

export interface InvoiceTimelineProps {
  invoiceId: string;
  /** The invoice's currency, for the amounts of payment events. */
  currency: string;
}

/** An invoice's history as the server keeps it, in the order it gives. */
export function InvoiceTimeline({ invoiceId, currency }: InvoiceTimelineProps) {
  const { t } = useTranslation('projects');
  const timeline = useQuery(invoiceTimelineQuery(invoiceId));

  if (timeline.isPending) {
    return (
      <div className="flex flex-col gap-3" data-slot="invoice-timeline-loading">
        {[0, 1, 2].map((line) => (
          <Skeleton key={line} className="h-9 w-full" />
        ))}
      </div>
    );
  }
  // Tested before the data, so a failed refetch also shows this message in place of entries loaded
  // earlier. Past this point the query's type guarantees that `data` is defined.
  if (timeline.isError) {
    return (
      <p role="alert" className="text-sm text-destructive">
        {t('detail.finance.milestones.viewInvoiceModal.timeline.error')}
      </p>
    );
  }
  if (timeline.data.length === 0) {
    return (
      <p className="text-sm text-text-secondary">{t('detail.finance.milestones.viewInvoiceModal.timeline.empty')}</p>
    );
  }
  return (
    <ol className="flex flex-col gap-4" data-slot="invoice-timeline">
      {timeline.data.map((event) => {
        // JSX needs a capitalised name to render a component held in a variable. Each event type
        // must have an icon in the map, as React throws on an undefined component.
        const Icon = TIMELINE_EVENT_ICONS[event.event_type];
        return (
          <li key={event.id} className="flex gap-3">
            <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-bg-primary text-text-secondary">
              <Icon className="size-4" aria-hidden="true" />
            </span>
            <span className="flex min-w-0 flex-col gap-0.5">
              <span className="text-sm text-black">{timelineEventText(event, currency, t)}</span>
              <span className="text-xs text-text-secondary">
                {`${formatDateTime(event.occurred_at)} · ${timelineActorName(event, t)}`}
              </span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}
