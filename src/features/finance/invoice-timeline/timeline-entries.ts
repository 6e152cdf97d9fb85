/*
 * Turns one event of an invoice's history into what a timeline shows for it: an icon looked up by
 * event type, a translated sentence, and the name of whoever acted. The text functions take the
 * caller's `t` and keep no state, so they can be called in any order and follow the language of
 * that `t`.
 */
import type { TFunction } from 'i18next';
import {
  ArrowLeftRight,
  CircleDollarSign,
  CircleMinus,
  FilePlus,
  Paperclip,
  Trash2,
  type LucideIcon,
} from 'lucide-react';
import type { InvoiceTimelineEvent, InvoiceTimelineEventType, InvoiceTimelineStatus } from '@/api/schemas';
import { formatCurrency } from '@/lib/money-format';

/**
 * Typed as a full `Record`, so an event type added to the schema without an icon here is a type
 * error.
 */
export const TIMELINE_EVENT_ICONS: Readonly<Record<InvoiceTimelineEventType, LucideIcon>> = {
  'invoice.created': FilePlus,
  'invoice.status_changed': ArrowLeftRight,
  'invoice.deleted': Trash2,
  'invoice.payment_recorded': CircleDollarSign,
  'invoice.payment_deleted': CircleMinus,
  'invoice.document_attached': Paperclip,
};

const EVENTS = 'detail.finance.milestones.viewInvoiceModal.timeline.events';

const statusLabel = (t: TFunction<'projects'>, status: InvoiceTimelineStatus) =>
  t(`detail.finance.invoices.status.${status}`);

/** What an event of an invoice's history says; amounts in the invoice's currency. */
export function timelineEventText(event: InvoiceTimelineEvent, currency: string, t: TFunction<'projects'>): string {
  // Each case narrows `payload` to the fields of its own event type, which is why `from`, `amount`
  // and `filename` are read only inside their cases.
  switch (event.event_type) {
    case 'invoice.created':
      return t(`${EVENTS}.created`);
    case 'invoice.status_changed':
      return t(`${EVENTS}.statusChanged`, {
        from: statusLabel(t, event.payload.from),
        to: statusLabel(t, event.payload.to),
      });
    case 'invoice.deleted':
      return t(`${EVENTS}.deleted`);
    case 'invoice.payment_recorded':
      return t(`${EVENTS}.paymentRecorded`, { amount: formatCurrency(event.payload.amount, currency) });
    case 'invoice.payment_deleted':
      return t(`${EVENTS}.paymentDeleted`, { amount: formatCurrency(event.payload.amount, currency) });
    case 'invoice.document_attached':
      return t(`${EVENTS}.documentAttached`, { filename: event.payload.filename });
  }
}

/** Who made the change: the actor's name, or the system for a change the server made by itself. */
export function timelineActorName(event: InvoiceTimelineEvent, t: TFunction<'projects'>): string {
  // A missing actor and an actor with two blank names both end as the empty text. `||` then picks
  // the system label, where `??` would return the blank.
  const name = event.actor ? `${event.actor.first_name} ${event.actor.last_name}`.trim() : '';
  return name || t('detail.finance.milestones.viewInvoiceModal.timeline.system');
}
