/*
 * Wraps a text input and a search icon in one styled box. The text is held by the parent: each
 * edit calls `onChange` with the new string, and the field shows it once it returns as `value`.
 */
import { Search } from 'lucide-react';
import type { ComponentProps } from 'react';
import { cn } from '../cn';

export type SearchInputProps = Omit<ComponentProps<'input'>, 'value' | 'onChange'> & {
  value: string;
  /** Receives the typed text itself. */
  onChange: (value: string) => void;
};

/**
 * `className` styles the outer box, while `ref` and the remaining properties go to the input, so
 * focusing through the ref reaches the field.
 */
export function SearchInput({ value, onChange, className, ref, type = 'text', ...props }: SearchInputProps) {
  return (
    <div
      data-slot="search-input"
      className={cn(
        'group flex h-9 items-center gap-2 rounded-lg bg-bg-primary px-3 text-text-tertiary focus-within:text-black',
        className,
      )}
    >
      <Search className="size-4 shrink-0" aria-hidden="true" />
      <input
        ref={ref}
        type={type}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="h-full min-w-0 flex-1 border-0 bg-transparent text-sm text-inherit outline-none placeholder:text-text-tertiary"
        {...props}
      />
    </div>
  );
}
