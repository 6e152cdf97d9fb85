/*
 * Lays out a dialog as header, scrolling body and optional footer, and builds on it a variant with
 * ready-made cancel and submit buttons. Both are controlled: they keep no state and ask to close
 * through onOpenChange. SubmitFormDialog passes its buttons as FormDialog's footer and wraps
 * onSubmit, so that a pending save blocks further submits.
 */
import { LoaderCircle } from 'lucide-react';
import type { FormEventHandler, ReactNode } from 'react';
import { Button } from './button';
import { cn } from './cn';
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from './dialog';
import { hasRenderableContent } from './renderable-content';

/**
 * Each width is capped by the viewport: md gives 552px in a 600px window and 640px in a 1000px
 * one.
 */
export const DIALOG_WIDTHS = {
  sm: 'min(92vw, 440px)',
  md: 'min(92vw, 640px)',
  lg: 'min(92vw, 880px)',
} as const;

export type DialogSize = keyof typeof DIALOG_WIDTHS;

export interface FormDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  description?: ReactNode;
  headerClassName?: string;
  titleClassName?: string;
  /** Puts the header inside the scrolling body, so it scrolls away with the content. */
  headerScrolls?: boolean;
  size?: DialogSize;
  /**
   * When given, body and footer are wrapped in one form, so a submit button in the footer sends
   * the body's fields; without it they sit in a plain div.
   */
  onSubmit?: FormEventHandler<HTMLFormElement>;
  footer?: ReactNode;
  children?: ReactNode;
}

export function FormDialog({
  open,
  onOpenChange,
  title,
  description,
  headerClassName,
  titleClassName,
  headerScrolls = false,
  size = 'md',
  onSubmit,
  footer,
  children,
}: FormDialogProps) {
  const header = (
    <DialogHeader className={cn('px-6 pt-6 pr-12 pb-4', headerClassName)}>
      <DialogTitle className={cn('text-lg font-semibold', titleClassName)}>{title}</DialogTitle>
      {description !== undefined && description !== null && (
        <DialogDescription className="text-sm">{description}</DialogDescription>
      )}
    </DialogHeader>
  );

  // The min-h-0 here and on the wrapper lets the body shrink below its content's height, so it
  // scrolls inside the 85vh limit while the footer stays in view.
  const bands = (
    <>
      {!headerScrolls && header}
      <div data-slot="form-dialog-body" className="flex min-h-0 flex-1 flex-col overflow-y-auto">
        {headerScrolls && header}
        <div className={cn('flex flex-col gap-4 px-6 pb-6', headerScrolls && 'pt-0')}>{children}</div>
      </div>
      {hasRenderableContent(footer) && (
        <DialogFooter data-slot="form-dialog-footer" className="border-t border-stroke-primary px-6 py-4">
          {footer}
        </DialogFooter>
      )}
    </>
  );

  // When false, an explicit undefined is passed for aria-describedby, so the dialog names no
  // description element that was never rendered. An empty string still counts as a description.
  const hasDescription = description !== undefined && description !== null;

  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent
        className="flex h-auto max-h-[85vh] flex-col overflow-hidden p-0"
        style={{ width: DIALOG_WIDTHS[size] }}
        {...(hasDescription ? {} : { 'aria-describedby': undefined })}
      >
        {onSubmit ? (
          <form onSubmit={onSubmit} noValidate className="flex min-h-0 flex-1 flex-col">
            {bands}
          </form>
        ) : (
          <div className="flex min-h-0 flex-1 flex-col">{bands}</div>
        )}
      </DialogContent>
    </Dialog>
  );
}

export type SubmitFormDialogProps = Omit<FormDialogProps, 'footer'> & {
  summary?: ReactNode;
  submitLabel: ReactNode;
  cancelLabel: ReactNode;
  /**
   * Blocks the submit button alone; pending blocks Cancel as well and shows the spinner.
   */
  submitDisabled?: boolean;
  pending?: boolean;
};

export function SubmitFormDialog({
  summary,
  submitLabel,
  cancelLabel,
  submitDisabled = false,
  pending = false,
  onOpenChange,
  onSubmit,
  ...props
}: SubmitFormDialogProps) {
  // A save already running takes no second submit, also not one made with the Enter key.
  const handleSubmit: FormEventHandler<HTMLFormElement> = (event) => {
    if (pending) {
      // Without this the browser would carry out its own submit and load a new page.
      event.preventDefault();
      return;
    }
    onSubmit?.(event);
  };

  return (
    <FormDialog
      {...props}
      onOpenChange={onOpenChange}
      onSubmit={handleSubmit}
      footer={
        <>
          {summary !== undefined && summary !== null && (
            <div className="text-sm text-text-secondary sm:mr-auto">{summary}</div>
          )}
          <Button type="button" variant="outline" size="sm" disabled={pending} onClick={() => onOpenChange(false)}>
            {cancelLabel}
          </Button>
          <Button type="submit" size="sm" disabled={submitDisabled || pending} aria-busy={pending || undefined}>
            {pending && <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />}
            {submitLabel}
          </Button>
        </>
      }
    />
  );
}
