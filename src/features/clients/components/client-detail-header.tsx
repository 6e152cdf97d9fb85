/*
 * Shows the head of a client's page in two states that share one layout: the client's logo, name
 * and status once the record is there, and placeholders until then. The edit button stays in place
 * in both.
 */
import { Pencil } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { CustomerDetail } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { Skeleton } from '@/components/ui/skeleton';
import { customerStatusBadgeVariant } from '@/components/ui/statuses';
import { resolveApiMediaUrl } from '@/api/media/media-cache';

export interface ClientDetailHeaderProps {
  /**
   * Undefined stands for a client that is not there yet and brings up the placeholders.
   */
  customer: CustomerDetail | undefined;
  /**
   * Runs from the edit button, which is disabled without a customer, so a click can reach it only
   * when there is a client to edit.
   */
  onEdit: () => void;
}

/** Logo, name and status of the client, with the way into its edit dialog. */
export function ClientDetailHeader({ customer, onEdit }: ClientDetailHeaderProps) {
  const { t } = useTranslation('clients');
  // A client without a status simply gets no badge. The placeholder block is marked busy for
  // assistive technology.
  return (
    <header className="flex items-center justify-between gap-4">
      {customer ? (
        <div className="flex min-w-0 items-center gap-4">
          <Avatar
            isLogo
            size="lg"
            src={resolveApiMediaUrl(customer.logo)}
            alt={customer.name}
            initials={customer.name.charAt(0).toUpperCase()}
          />
          <div className="flex min-w-0 flex-col gap-1">
            <h1 className="truncate text-2xl font-semibold text-black">{customer.name}</h1>
            {customer.status && (
              <Badge variant={customerStatusBadgeVariant(customer.status.key)}>{customer.status.name}</Badge>
            )}
          </div>
        </div>
      ) : (
        <div className="flex items-center gap-4" aria-busy="true">
          <Skeleton className="size-14 rounded-md" />
          <Skeleton className="h-7 w-56" />
        </div>
      )}
      <Button type="button" variant="outline" size="sm" disabled={!customer} onClick={onEdit}>
        <Pencil aria-hidden="true" />
        {t('detail.edit')}
      </Button>
    </header>
  );
}
