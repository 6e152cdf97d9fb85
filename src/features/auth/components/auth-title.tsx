/*
 * Draws the heading of a sign-in page, alone or with a subtitle below; the caller's classes go
 * through restyled together with the default look instead of replacing it outright.
 */
import type { ComponentProps, ReactNode } from 'react';
import { restyled } from '@/components/ui/cn';

/** The large first-level heading of the sign-in pages. */
export function AuthTitle({ className, ...props }: ComponentProps<'h1'>) {
  return <h1 className={restyled('text-3xl font-semibold tracking-tight text-black', className)} {...props} />;
}

export function AuthHeading({ title, subtitle }: { title: ReactNode; subtitle: ReactNode }) {
  return (
    <div className="flex flex-col gap-2">
      <AuthTitle>{title}</AuthTitle>
      <p className="text-sm text-text-secondary">{subtitle}</p>
    </div>
  );
}
