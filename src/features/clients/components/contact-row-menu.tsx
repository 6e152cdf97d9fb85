/*
 * Gives one contact row a menu whose two items do nothing but raise a local flag; the edit dialog
 * and the delete confirmation stand beside the menu and open from those flags. Confirming the
 * deletion runs the delete mutation, which shares a hook with the row's customer and contact ids.
 * The flags live in the row's own component, so opening a dialog for one contact leaves the other
 * rows alone.
 */
import { EllipsisVertical, Pencil, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Contact } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { lazyDialog } from '@/lib/lazy-dialog';
import { useContactMutations } from '../hooks/use-contact-mutations';

// The dialog's form, with its pickers and schema, comes when it first opens.
const ContactModal = lazyDialog(() => import('./contact-modal').then((module) => module.ContactModal));

export interface ContactRowMenuProps {
  customerId: string;
  contact: Contact;
}

/** A contact row's actions, with the row's own edit dialog and delete confirmation. */
export function ContactRowMenu({ customerId, contact }: ContactRowMenuProps) {
  const { t } = useTranslation('clients');
  const [editing, setEditing] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Confirming does not close the confirmation by itself. It stays up with its button in the
  // loading state while the delete is pending, and this callback is what lowers the flag from the
  // mutation side.
  const mutations = useContactMutations(customerId, contact.id, undefined, () => setConfirmingDelete(false));

  // Both dialogs are siblings of the menu, not children of its content, so whether they are
  // mounted does not depend on the menu being open.
  return (
    <>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button
            type="button"
            variant="subtle"
            size="icon"
            className="size-8"
            aria-label={t('detail.contacts.actions.menu', { name: contact.name })}
          >
            <EllipsisVertical aria-hidden="true" />
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end">
          <DropdownMenuItem onSelect={() => setEditing(true)}>
            <Pencil aria-hidden="true" />
            {t('detail.contacts.actions.edit')}
          </DropdownMenuItem>
          <DropdownMenuItem
            className="text-destructive focus:text-destructive"
            onSelect={() => setConfirmingDelete(true)}
          >
            <Trash2 aria-hidden="true" />
            {t('detail.contacts.actions.delete')}
          </DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>

      <ContactModal open={editing} onOpenChange={setEditing} customerId={customerId} mode="edit" contact={contact} />
      <ConfirmDialog
        open={confirmingDelete}
        onOpenChange={setConfirmingDelete}
        title={t('detail.contacts.deleteDialog.title')}
        description={t('detail.contacts.deleteDialog.description')}
        confirmLabel={t('detail.contacts.deleteDialog.confirm')}
        variant="destructive"
        loading={mutations.delete.isPending}
        onConfirm={() => mutations.delete.mutate()}
      />
    </>
  );
}
