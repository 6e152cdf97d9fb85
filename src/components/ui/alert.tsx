import { CircleAlert, Info, TriangleAlert } from 'lucide-react';
import type { ComponentProps, ReactNode } from 'react';
import { cn } from './cn';

const ALERT_VARIANTS = {
  info: { className: 'bg-bg-primary text-foreground', icon: <Info className="text-text-secondary" /> },
  accent: {
    className: 'bg-velkra-accent-light text-velkra-accent-text',
    icon: <Info className="text-velkra-accent-text" />,
  },
  // The amber of the theme is too light for text on its own tint; it marks the glyph only.
  warning: { className: 'bg-warning/10 text-foreground', icon: <TriangleAlert className="text-warning" /> },
  destructive: { className: 'bg-destructive/10 text-destructive', icon: <CircleAlert /> },
} as const;

export type AlertVariant = keyof typeof ALERT_VARIANTS;

export type AlertProps = ComponentProps<'div'> & {
  variant?: AlertVariant;
  /** Replaces the variant's own glyph; null shows none. */
  icon?: ReactNode;
};

/** Errors are announced at once; every other message politely. */
export function Alert({ variant = 'info', icon, className, children, ...props }: AlertProps) {
  const look = ALERT_VARIANTS[variant];
  const shownIcon = icon === undefined ? look.icon : icon;
  return (
    <div
      role={variant === 'destructive' ? 'alert' : 'status'}
      data-slot="alert"
      data-variant={variant}
      className={cn('flex items-start gap-2 rounded-lg px-3 py-2.5 text-sm', look.className, className)}
      {...props}
    >
      {shownIcon !== null && (
        <span
          aria-hidden="true"
          data-slot="alert-icon"
          className="flex h-5 shrink-0 items-center [&_svg]:size-4 [&_svg]:shrink-0"
        >
          {shownIcon}
        </span>
      )}
      <div className="min-w-0 flex-1">{children}</div>
    </div>
  );
}
