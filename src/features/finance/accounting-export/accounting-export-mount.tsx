import type { ReactNode } from 'react';
import { useAuth } from '@/api/auth';
import { AccountingExportProvider } from './accounting-export-provider';

/** Another company or another user gets a provider of its own, with nothing carried over. */
export function AccountingExportMount({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  if (!user) return <>{children}</>;
  return (
    <AccountingExportProvider key={`${user.company.id}:${user.id}`} user={user}>
      {children}
    </AccountingExportProvider>
  );
}
