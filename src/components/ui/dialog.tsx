import { useTranslation } from 'react-i18next';
import { X } from 'lucide-react';
import { Dialog as DialogPrimitive } from 'radix-ui';
import { useRef, type ComponentProps } from 'react';
import { cn } from './cn';
import { layerRoot } from './layer-root';
import './kit-animations.css';

export const Dialog = DialogPrimitive.Root;
export const DialogPortal = DialogPrimitive.Portal;

export function DialogOverlay({ className, ...props }: ComponentProps<typeof DialogPrimitive.Overlay>) {
  return (
    <DialogPrimitive.Overlay
      data-slot="dialog-overlay"
      className={cn(
        'fixed inset-0 z-40 bg-black/60 data-[state=open]:animate-[velkra-fade-in_150ms_ease-out] data-[state=closed]:animate-[velkra-fade-out_120ms_ease-in]',
        className,
      )}
      {...props}
    />
  );
}

export type DialogContentProps = ComponentProps<typeof DialogPrimitive.Content> & {
  overlayClassName?: string;
  hideClose?: boolean;
  /** Lets a click beside the dialog close it: only for a dialog that holds nothing a user types. */
  closeOnOutsideClick?: boolean;
  /**
   * Where the focus goes back to when the dialog was opened without moving it (a click handled
   * in code, an address), so the user finds their place again.
   */
  returnFocusTo?: () => HTMLElement | null;
};

const OPEN_DIALOG_SELECTOR = '[role="dialog"][data-state="open"], [role="alertdialog"][data-state="open"]';

export function DialogContent({
  className,
  overlayClassName,
  hideClose = false,
  closeOnOutsideClick = false,
  children,
  onPointerDownOutside,
  onInteractOutside,
  onOpenAutoFocus,
  onCloseAutoFocus,
  returnFocusTo,
  ...props
}: DialogContentProps) {
  // A dialog opened by its own state (a header button, a shortcut) has no trigger for the
  // primitive to return focus to: the element that had focus when it opened takes it back.
  const opener = useRef<HTMLElement | null>(null);
  return (
    <DialogPortal container={layerRoot()}>
      <DialogOverlay className={overlayClassName} />
      <DialogPrimitive.Content
        data-slot="dialog-content"
        className={cn(
          'fixed top-1/2 left-1/2 z-50 h-[40vh] w-[70vw] -translate-x-1/2 -translate-y-1/2 overflow-y-auto rounded-xl bg-white p-6 shadow-lg outline-none data-[state=open]:animate-[velkra-pop-in_160ms_ease-out] data-[state=closed]:animate-[velkra-pop-out_120ms_ease-in]',
          className,
        )}
        // A dialog closes by a click beside it only when asked: a form would lose what was typed.
        onPointerDownOutside={(event) => {
          onPointerDownOutside?.(event);
          if (!closeOnOutsideClick) event.preventDefault();
        }}
        onInteractOutside={(event) => {
          onInteractOutside?.(event);
          if (!closeOnOutsideClick) event.preventDefault();
        }}
        onOpenAutoFocus={(event) => {
          opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          onOpenAutoFocus?.(event);
        }}
        onCloseAutoFocus={(event) => {
          onCloseAutoFocus?.(event);
          const opened = opener.current;
          opener.current = null;
          const element = opened && opened !== document.body ? opened : (returnFocusTo?.() ?? null);
          if (event.defaultPrevented || !element || !element.isConnected) return;
          event.preventDefault();
          // A dialog that hands over to another (a chooser opening a form) leaves the focus there.
          if (document.querySelector(OPEN_DIALOG_SELECTOR)) return;
          element.focus();
        }}
        {...props}
      >
        {children}
        {!hideClose && (
          <DialogPrimitive.Close
            data-slot="dialog-close"
            className="absolute top-4 right-4 cursor-pointer rounded-md p-1 text-text-tertiary outline-none transition-colors hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
          >
            <X className="size-4" aria-hidden="true" />
            <span className="sr-only">
              <CloseLabel />
            </span>
          </DialogPrimitive.Close>
        )}
      </DialogPrimitive.Content>
    </DialogPortal>
  );
}

export function DialogHeader({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="dialog-header"
      className={cn('flex flex-col gap-1.5 text-center sm:text-left', className)}
      {...props}
    />
  );
}

export function DialogFooter({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="dialog-footer"
      className={cn('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}

export function DialogTitle({ className, ...props }: ComponentProps<typeof DialogPrimitive.Title>) {
  return (
    <DialogPrimitive.Title
      data-slot="dialog-title"
      className={cn('text-xl leading-tight font-semibold', className)}
      {...props}
    />
  );
}

export function DialogDescription({ className, ...props }: ComponentProps<typeof DialogPrimitive.Description>) {
  return (
    <DialogPrimitive.Description
      data-slot="dialog-description"
      className={cn('text-sm text-text-secondary', className)}
      {...props}
    />
  );
}

function CloseLabel() {
  const { t } = useTranslation('common');
  return t('buttons.close');
}
