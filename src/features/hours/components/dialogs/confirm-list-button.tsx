import { ListChecks } from 'lucide-react';
import { Button } from '@/components/ui/button';

/** The dialogs' button that confirms the hours it names. */
export function ConfirmListButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button type="button" size="sm" onClick={onClick}>
      <ListChecks aria-hidden="true" />
      {label}
    </Button>
  );
}
