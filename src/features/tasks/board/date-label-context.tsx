import { createContext, useContext, type ReactNode } from 'react';

/** Turns a task's date into the text to show instead of it (the template editor's "Day 3"). */
export type DateLabelFormatter = (date: string) => string;

const DateLabelContext = createContext<DateLabelFormatter | null>(null);

export function DateLabelProvider({ formatter, children }: { formatter: DateLabelFormatter; children: ReactNode }) {
  return <DateLabelContext value={formatter}>{children}</DateLabelContext>;
}

/** The formatter of the nearest provider; none outside one, where dates show as dates. */
export function useDateLabel(): DateLabelFormatter | null {
  return useContext(DateLabelContext);
}
