/*
 * Frames an integration's details in a dialog whose header repeats the logo, title and
 * description, with the caller's content below. It holds no state, so opening and closing stay
 * with the parent.
 */
import type { ReactNode } from 'react';
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '@/components/ui/dialog';
import { IntegrationLogoBox } from './integration-card';

export interface IntegrationDialogProps {
  open: boolean;
  /**
   * Receives the state the dialog asks for; the dialog closes once the parent passes that value
   * back through open.
   */
  onOpenChange: (open: boolean) => void;
  logo: ReactNode;
  title: ReactNode;
  description: ReactNode;
  children: ReactNode;
}

export function IntegrationDialog({ open, onOpenChange, logo, title, description, children }: IntegrationDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="flex h-auto max-h-[80vh] w-[560px] max-w-[calc(100vw-2rem)] flex-col gap-5">
        <DialogHeader className="flex-row items-center gap-3 text-left sm:text-left">
          <IntegrationLogoBox logo={logo} />
          <div className="flex flex-col gap-1">
            <DialogTitle className="text-lg">{title}</DialogTitle>
            <DialogDescription>{description}</DialogDescription>
          </div>
        </DialogHeader>
        {children}
      </DialogContent>
    </Dialog>
  );
}
