import type { ReactNode } from 'react';
import { Badge, type BadgeSize } from '@/components/ui/badge';

/** The theme's amber is too light for text: it marks the glyph, on its own tint. */
export function WarningBadge({ size, children }: { size?: BadgeSize; children: ReactNode }) {
  return (
    <Badge size={size} variant="warning" className="bg-warning/15 text-black [&_svg]:text-warning">
      {children}
    </Badge>
  );
}
