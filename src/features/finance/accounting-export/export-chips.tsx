/*
 * Two presentational wrappers fix a shared badge's size and variant, so callers supply only the
 * content; the neutral one adds a border.
 */
import type { ReactNode } from 'react';
import { Badge } from '@/components/ui/badge';

export function InfoChip({ children }: { children: ReactNode }) {
  return (
    <Badge variant="info" size="chip">
      {children}
    </Badge>
  );
}

export function NeutralChip({ children }: { children: ReactNode }) {
  return (
    <Badge variant="neutral" size="chip" className="border-stroke-primary">
      {children}
    </Badge>
  );
}
