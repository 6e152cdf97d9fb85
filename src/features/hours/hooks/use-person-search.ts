import { useState, type KeyboardEvent } from 'react';

interface PersonSearch<T> {
  query: string;
  isOpen: boolean;
  /** The highlighted option's index among the matches, or -1. */
  highlight: number;
  matches: T[];
  onFocus: () => void;
  onBlur: () => void;
  onType: (text: string) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  pick: (option: T | undefined) => void;
}

/**
 * The keys of the person search: focus opens the list, typing highlights the first
 * match, the arrows move round the list (Up from nothing goes to the last), Enter picks
 * and Escape or leaving the field closes.
 */
export function usePersonSearch<T>(
  options: readonly T[],
  matches: (option: T, query: string) => boolean,
  onPick: (option: T | undefined) => void,
): PersonSearch<T> {
  const [query, setQuery] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);
  const found = options.filter((option) => matches(option, query));

  const close = () => {
    setOpen(false);
    setHighlight(-1);
  };
  const pick = (option: T | undefined) => {
    onPick(option);
    setQuery('');
    close();
  };
  const step = (by: 1 | -1) => {
    setOpen(true);
    if (found.length === 0) return;
    setHighlight((current) => {
      if (current < 0 || current >= found.length) return by === 1 ? 0 : found.length - 1;
      return (current + by + found.length) % found.length;
    });
  };

  return {
    query,
    isOpen,
    highlight: highlight < found.length ? highlight : -1,
    matches: found,
    onFocus: () => setOpen(true),
    onBlur: close,
    onType: (text) => {
      setQuery(text);
      setOpen(true);
      setHighlight(0);
    },
    onKeyDown: (event) => {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        step(event.key === 'ArrowDown' ? 1 : -1);
      } else if (event.key === 'Enter') {
        const chosen = isOpen && highlight >= 0 ? found[highlight] : undefined;
        if (chosen !== undefined) {
          event.preventDefault();
          pick(chosen);
        }
      } else if (event.key === 'Escape' && isOpen) {
        event.preventDefault();
        close();
      }
    },
    pick,
  };
}
