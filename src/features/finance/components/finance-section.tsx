import { useId, type ReactNode } from 'react';

export interface FinanceSectionProps {
  title: string;
  /** Shown at the heading's right. */
  aside?: ReactNode;
  children: ReactNode;
}

/** A card of a finance tab, headed by its title. */
export function FinanceSection({ title, aside, children }: FinanceSectionProps) {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className="flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-5"
    >
      <div className="flex items-center justify-between gap-4">
        <h2 id={headingId} className="text-base font-semibold text-black">
          {title}
        </h2>
        {aside}
      </div>
      {children}
    </section>
  );
}
