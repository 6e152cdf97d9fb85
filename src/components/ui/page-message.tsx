import { Button } from './button';

interface PageMessageProps {
  children: string;
  /** A failure that may pass: announced at once, with the action that tries again. */
  alert?: boolean;
  action?: { label: string; onClick: () => void };
}

/** Stands for a whole page whose record cannot be shown. */
export function PageMessage({ children, alert = false, action }: PageMessageProps) {
  return (
    <section className="flex flex-col items-center gap-4 p-8 py-24 text-center">
      <p role={alert ? 'alert' : undefined} className="text-base font-medium text-black">
        {children}
      </p>
      {action ? (
        <Button type="button" variant="outline" size="xs" onClick={action.onClick}>
          {action.label}
        </Button>
      ) : null}
    </section>
  );
}
