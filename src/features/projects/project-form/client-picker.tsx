/*
 * A searchable drop-down for choosing one client, controlled by its parent through `value` and
 * `onChange`. The typed text filters the customers on each render, and a click or Enter in the
 * search field picks one. Picking and dismissing both end in `close`, which resets the search and
 * reports the blur. Arrow keys move real DOM focus from the search field into the list and along
 * its buttons, so no highlighted index is kept in state.
 */
import { ChevronDown } from 'lucide-react';
import { useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import type { Customer } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { Button } from '@/components/ui/button';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { TextField } from '@/components/ui/text-field';

export interface ClientPickerProps {
  customers: readonly Customer[];
  /**
   * A customer id; one that matches no entry in `customers` shows the placeholder text.
   */
  value: string;
  onChange: (id: string) => void;
  /**
   * Called when the popover closes, not when the trigger button loses DOM focus.
   */
  onBlur: () => void;
  id?: string;
  invalid?: boolean;
}

/**
 * The alt text is empty because the client's name is always printed beside the logo.
 */
function ClientLogo({ customer }: { customer: Pick<Customer, 'name' | 'logo'> }) {
  return (
    <Avatar
      isLogo
      size="xs"
      src={resolveApiMediaUrl(customer.logo) ?? undefined}
      alt=""
      initials={customer.name.charAt(0).toUpperCase()}
    />
  );
}

/** Clients whose name holds the trimmed text, ignoring case. */
export function matchClients(customers: readonly Customer[], text: string): Customer[] {
  // Blank text becomes an empty needle, which every name includes, so the whole list comes back in
  // its given order.
  const needle = text.trim().toLowerCase();
  return customers.filter((customer) => customer.name.toLowerCase().includes(needle));
}

export function ClientPicker({ customers, value, onChange, onBlur, id, invalid = false }: ClientPickerProps) {
  const { t } = useTranslation('projects');
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const chosen = customers.find((customer) => customer.id === value);
  const matches = matchClients(customers, search);

  // Clearing the search here makes the next opening start from the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
    onBlur();
  };
  const pick = (customerId: string) => {
    // The new id goes out before `close` reports the blur, so a parent that validates on blur is
    // told of the choice first.
    onChange(customerId);
    close();
  };
  // Read from the DOM at each key press, so the buttons are those of the current matches, in the
  // same order.
  const options = () => [...(list.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])];

  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      // With no matches there is no button, and focus stays in the search field.
      options()[0]?.focus();
    } else if (event.key === 'Enter') {
      // Cancelled even when nothing matches, so Enter in the search cannot submit an enclosing
      // form.
      event.preventDefault();
      if (matches[0]) pick(matches[0].id);
    }
  };
  const onListKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys keep their default action, so Enter or Space still clicks the focused button.
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const buttons = options();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Clamped at both ends, without wrapping. With three buttons, down from index 2 gives min(3,
    // 2) = 2, and up from index 0 gives max(-1, 0) = 0.
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, buttons.length - 1) : Math.max(at - 1, 0);
    buttons[next]?.focus();
  };

  return (
    <Popover open={open} onOpenChange={(next) => (next ? setOpen(true) : close())}>
      <PopoverTrigger asChild>
        <Button
          id={id}
          type="button"
          variant="outline"
          size="xs"
          className="w-full justify-between"
          aria-invalid={invalid || undefined}
        >
          {chosen ? (
            <span className="flex min-w-0 items-center gap-2">
              <ClientLogo customer={chosen} />
              <span className="truncate text-black">{chosen.name}</span>
            </span>
          ) : (
            t('modal.selectClient')
          )}
          <ChevronDown aria-hidden="true" />
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" className="flex w-72 flex-col gap-2 p-2">
        <TextField
          autoFocus
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onKeyDown={onSearchKey}
          placeholder={t('modal.searchClients')}
          aria-label={t('modal.searchClients')}
        />
        <div ref={list} className="flex max-h-64 flex-col gap-0.5 overflow-y-auto" onKeyDown={onListKey}>
          {matches.length === 0 ? (
            <p className="px-2 py-1.5 text-sm text-text-secondary">{t('modal.noClientsFound')}</p>
          ) : (
            matches.map((customer) => (
              <button
                key={customer.id}
                type="button"
                onClick={() => pick(customer.id)}
                className="flex cursor-pointer items-center gap-2 rounded-md px-2 py-1.5 text-left text-sm outline-none hover:bg-bg-primary focus-visible:bg-bg-primary"
              >
                <ClientLogo customer={customer} />
                <span className="truncate">{customer.name}</span>
              </button>
            ))
          )}
        </div>
      </PopoverContent>
    </Popover>
  );
}
