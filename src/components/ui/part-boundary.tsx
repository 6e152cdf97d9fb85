import { Component, type ErrorInfo, type ReactNode } from 'react';
import { cn } from './cn';

interface PartBoundaryProps {
  /** What the user reads in the part's place, such as "Description could not be shown.". */
  failed: string;
  className?: string;
  children: ReactNode;
}

function PartFailed({ failed, className }: Omit<PartBoundaryProps, 'children'>) {
  return (
    <p
      role="alert"
      data-slot="part-failed"
      className={cn('rounded-md bg-bg-secondary px-3 py-2 text-sm text-text-secondary', className)}
    >
      {failed}
    </p>
  );
}

/**
 * One part of a screen that could not be drawn (a stored text its parser refuses, a file its
 * viewer cannot read) says so in its place; the rest of the screen and the page keep working.
 * A new key (another record shown) gives the part a fresh try.
 */
export class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`[PartBoundary] ${this.props.failed}`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) return <PartFailed failed={this.props.failed} className={this.props.className} />;
    return this.props.children;
  }
}
