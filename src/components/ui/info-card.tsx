/*
 * Draws a bordered card with a captioned value, and a placeholder of the same frame for while that
 * value loads.
 */
import type { ComponentProps, ReactNode } from 'react';
import { cn } from './cn';
import { Skeleton } from './skeleton';

/**
 * Shared by card and skeleton, so the frame does not change when the data arrives.
 */
const CARD_CLASS = 'flex flex-col gap-1 rounded-xl border border-stroke-primary bg-white p-4';

export type InfoCardProps = Omit<ComponentProps<'div'>, 'children'> & {
  label: ReactNode;
  value: ReactNode;
  icon?: ReactNode;
  valueClassName?: string;
  labelClassName?: string;
};

export function InfoCard({ label, value, icon, valueClassName, labelClassName, className, ...props }: InfoCardProps) {
  return (
    <div data-slot="info-card" className={cn(CARD_CLASS, className)} {...props}>
      <div
        className={cn(
          'flex items-center gap-1.5 text-sm font-medium text-text-secondary [&_svg]:size-4 [&_svg]:shrink-0',
          labelClassName,
        )}
      >
        {icon}
        <span>{label}</span>
      </div>
      <div className={cn('text-base font-medium', valueClassName)}>{value}</div>
    </div>
  );
}

/**
 * The two bars stand for the label line and the value below it; aria-busy tells assistive
 * technology that the content is still loading.
 */
export function InfoCardSkeleton({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div data-slot="info-card" aria-busy="true" className={cn(CARD_CLASS, className)} {...props}>
      <Skeleton className="h-4 w-20" />
      <Skeleton className="h-5 w-32" />
    </div>
  );
}
