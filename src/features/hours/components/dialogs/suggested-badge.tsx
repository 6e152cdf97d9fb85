import { Sparkles } from 'lucide-react';
import { Badge } from '@/components/ui/badge';

/** The dashed accent badge of hours the server suggested, as the grid's chip draws them. */
export function SuggestedBadge({ label }: { label: string }) {
  return (
    <Badge variant="info" className="border-dashed border-velkra-accent-control">
      <Sparkles aria-hidden="true" />
      {label}
    </Badge>
  );
}
