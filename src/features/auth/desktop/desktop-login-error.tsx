import { FieldError } from '@/components/ui/field';

/** The sign-in's failure, centred inside whichever view shows. */
export function DesktopLoginError({ error }: { error: string | undefined }) {
  if (error === undefined) return null;
  return <FieldError className="text-center">{error}</FieldError>;
}
