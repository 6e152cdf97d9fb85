/*
 * Lays out a client's contacts under a fixed header and picks exactly one kind of body: skeleton
 * rows, an error line with a retry, an empty message, or the contacts. The caller owns the data
 * and signals a failed load just by passing a retry function. A contact row hands its phone to the
 * copy button and its actions to the row menu, which needs the customer id as well as the contact.
 */
import { useTranslation } from 'react-i18next';
import type { Contact } from '@/api/schemas';
import {
  EmptyValue,
  Table,
  TableBody,
  TableCell,
  TableColumns,
  TableHead,
  TableHeader,
  TableMessageRow,
  TableRow,
  TableSkeletonRows,
} from '@/components/ui/list-controls';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { ContactPhoneCopy } from './contact-phone-copy';
import { ContactRowMenu } from './contact-row-menu';

export interface ContactsTableProps {
  customerId: string;
  contacts: Contact[];
  isLoading: boolean;
  /** Set when the list could not be loaded: the table then offers to try again instead of saying it is empty. */
  onRetry?: () => void;
}

/**
 * One entry for each column in header order: name, role, phone, email, actions. The undefined
 * leaves the name column without a set width. The column, skeleton and message rows share this
 * list, so a new column needs an entry here besides its header and cell.
 */
const COLUMN_WIDTHS = [undefined, 200, 200, 280, 56] as const;

export function ContactsTable({ customerId, contacts, isLoading, onRetry }: ContactsTableProps) {
  const { t } = useTranslation('clients');
  // The order of the checks matters: loading wins over a failure, and a failure must be told
  // before the length is looked at, because an empty list after a failed load would otherwise read
  // as a client without contacts.
  const body = () => {
    if (isLoading) {
      return <TableSkeletonRows rows={3} widths={COLUMN_WIDTHS} />;
    }
    if (onRetry) {
      return (
        <TableMessageRow widths={COLUMN_WIDTHS}>
          <LoadErrorLine message={t('detail.contacts.loadError')} onRetry={onRetry} />
        </TableMessageRow>
      );
    }
    if (contacts.length === 0)
      return <TableMessageRow widths={COLUMN_WIDTHS}>{t('detail.contacts.empty')}</TableMessageRow>;
    // An empty string counts as missing just like null for role, phone and email, since the checks
    // go by truthiness.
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
      <TableColumns widths={COLUMN_WIDTHS} />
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
