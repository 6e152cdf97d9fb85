/*
 * Frames a form in a dialog: the heading, the caller's fields, then the cancel and submit buttons.
 * It holds no form state; the open flag, the pending flag and the submit handler all come in as
 * props. Cancel merely calls `onOpenChange(false)`, so the dialog stays open until the caller
 * changes `open`.
 */
import type { FormEventHandler, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/components/ui/dialog';

/**
 * The pair a parent passes to a concrete dialog, which fills in the rest of the frame's props
 * itself.
 */
export interface AccountDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export interface AccountFormDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  description: ReactNode;
  submitLabel: ReactNode;
  /**
   * Puts the submit button in its loading state; Cancel is not disabled meanwhile.
   */
  pending: boolean;
  /**
   * Gets the raw submit event. The form is `noValidate`, so the browser checks no field, and the
   * handler has to validate and prevent the default submit.
   */
  onSubmit: FormEventHandler<HTMLFormElement>;
  children: ReactNode;
}

/** The frame of the dialogs that change the e-mail address or the password. */
export function AccountFormDialog({
  open,
  onOpenChange,
  title,
  description,
  submitLabel,
  pending,
  onSubmit,
  children,
}: AccountFormDialogProps) {
  const { t } = useTranslation('settings');
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="h-auto max-h-[85vh]" style={{ width: 'min(92vw, 450px)' }}>
        <form noValidate onSubmit={onSubmit} className="flex flex-col gap-6">
          <DialogHeader className="pr-8">
            <DialogTitle>{title}</DialogTitle>
            <DialogDescription>{description}</DialogDescription>
          </DialogHeader>
          <div className="flex flex-col gap-4">{children}</div>
          <DialogFooter>
            <Button type="button" variant="outline" size="sm" onClick={() => onOpenChange(false)}>
              {t('common.cancel')}
            </Button>
            <Button type="submit" size="sm" loading={pending}>
              {submitLabel}
            </Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}
