import { CircleCheck, Info } from 'lucide-react';
import type { CSSProperties } from 'react';
import { toast, Toaster, type ToasterProps } from 'sonner';
import { registerUserCache } from '@/api/user-caches';

// Signed-in pages publish the header's bottom edge; the sign-in pages have no header.
const TOAST_TOP_OFFSET = 'calc(var(--app-header-bottom, 12px) + 12px)';

const TOAST_THEME = {
  '--normal-bg': 'var(--color-background)',
  '--normal-text': 'var(--color-foreground)',
  '--normal-border': 'var(--color-stroke-primary)',
} as CSSProperties;

/**
 * Above every dialog (the update dialog is the highest, at 60) and below the floating layers
 * (popovers, menus and tooltips, at 70): a toast never covers an open popover's content,
 * such as the notification centre that opens under the same corner.
 */
const TOAST_LAYER = 65;

const DEFAULT_TOASTER_PROPS: ToasterProps = {
  position: 'top-right',
  expand: true,
  offset: { top: TOAST_TOP_OFFSET },
  mobileOffset: { top: TOAST_TOP_OFFSET },
  style: { ...TOAST_THEME, zIndex: TOAST_LAYER },
  icons: {
    info: <Info className="size-4 text-velkra-accent-text" aria-hidden="true" />,
    success: <CircleCheck className="size-4 text-velkra-accent-text" aria-hidden="true" />,
  },
  toastOptions: {
    classNames: {
      toast: 'h-auto! gap-3! border! border-stroke-primary! font-medium! shadow-lg!',
      description: 'text-text-secondary!',
      actionButton:
        'h-7! rounded-md! bg-bg-primary! px-2! text-sm! font-medium! normal-case! text-text-secondary! hover:bg-bg-secondary! hover:text-black! focus-visible:ring-[3px]! focus-visible:ring-text-tertiary!',
    },
  },
};

// What a toast says belongs to the user it was shown to: a sign-out or a change of user takes it away.
registerUserCache(() => toast.dismiss());

/** The page's one toast container; what the caller passes overrides the defaults. */
export function ToastHost(props: ToasterProps) {
  return <Toaster {...DEFAULT_TOASTER_PROPS} {...props} />;
}
