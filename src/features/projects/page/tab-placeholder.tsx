import type { LucideIcon } from 'lucide-react';

/** Holds a tab's place, under its name, until the view of that tab is part of the program. */
export function TabPlaceholder({ icon: Icon, title }: { icon: LucideIcon; title: string }) {
  return (
    <div className="flex min-h-[40vh] flex-col items-center justify-center gap-3 text-text-tertiary">
      <Icon className="size-8" aria-hidden="true" />
      <h2 className="text-base font-medium">{title}</h2>
    </div>
  );
}
