import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Contact } from '@/api/schemas';
import {
  EmptyValue,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableHeader,
  TableRow,
} from '@/components/ui/list-controls';
import { Skeleton } from '@/components/ui/skeleton';
import { ContactPhoneCopy } from './contact-phone-copy';
import { ContactRowMenu } from './contact-row-menu';
import { LoadErrorLine } from './load-error-line';

export interface ContactsTableProps {
  customerId: string;
  contacts: Contact[];
  isLoading: boolean;
  /** Set when the list could not be loaded: the table then offers to try again instead of saying it is empty. */
  onRetry?: () => void;
}

const COLUMN_WIDTHS = [undefined, 200, 200, 280, 56] as const;

export function ContactsTable({ customerId, contacts, isLoading, onRetry }: ContactsTableProps) {
  const { t } = useTranslation('clients');
  const wholeRow = (content: ReactNode, slot: string) => (
    <TableRow data-slot={slot}>
      <TableCell plain colSpan={COLUMN_WIDTHS.length} className="py-6 text-center text-text-secondary">
        {content}
      </TableCell>
    </TableRow>
  );

  const body = () => {
    if (isLoading) {
      return Array.from({ length: 3 }, (_, index) => (
        <TableRow key={index} data-slot="contacts-skeleton">
          {COLUMN_WIDTHS.map((_width, column) => (
            <TableCell key={column} plain>
              <Skeleton className="h-4 w-full" />
            </TableCell>
          ))}
        </TableRow>
      ));
    }
    if (onRetry) {
      return wholeRow(<LoadErrorLine message={t('detail.contacts.loadError')} onRetry={onRetry} />, 'contacts-error');
    }
    if (contacts.length === 0) return wholeRow(t('detail.contacts.empty'), 'contacts-empty');
    return contacts.map((contact) => (
      <TableRow key={contact.id}>
        <TableCell>{contact.name}</TableCell>
        <TableCell>{contact.role || <EmptyValue />}</TableCell>
        <TableCell>{contact.phone ? <ContactPhoneCopy phone={contact.phone} /> : <EmptyValue />}</TableCell>
        <TableCell>
          {contact.email ? (
            <a href={`mailto:${contact.email}`} className="text-text-secondary hover:text-black hover:underline">
              {contact.email}
            </a>
          ) : (
            <EmptyValue />
          )}
        </TableCell>
        <TableCell plain className="px-2 text-center">
          <ContactRowMenu customerId={customerId} contact={contact} />
        </TableCell>
      </TableRow>
    ));
  };

  return (
    <Table minWidth={760}>
      <colgroup>
        {COLUMN_WIDTHS.map((width, index) => (
          <col key={index} style={width === undefined ? undefined : { width }} />
        ))}
      </colgroup>
      <TableHeader>
        <TableRow>
          <TableHead>{t('detail.contacts.columns.name')}</TableHead>
          <TableHead>{t('detail.contacts.columns.role')}</TableHead>
          <TableHead>{t('detail.contacts.columns.phone')}</TableHead>
          <TableHead>{t('detail.contacts.columns.email')}</TableHead>
          <TableHead />
        </TableRow>
      </TableHeader>
      <TableBody>{body()}</TableBody>
    </Table>
  );
}
