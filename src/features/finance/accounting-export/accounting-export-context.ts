import { createContext, useContext } from 'react';
import type { AccountingExport } from '@/api/schemas';
import type { AccountingExportFields } from '@/api/services/accounting-exports';

export interface AccountingExportContextValue {
  /** Whether the export dialog shows. */
  open: boolean;
  setOpen(open: boolean): void;
  /** The user's current export, unless it has expired. */
  current: AccountingExport | undefined;
  /** Asks the server for a new export, which becomes the current one. */
  start(fields: AccountingExportFields): Promise<void>;
  starting: boolean;
  /** Resolves once the file has been saved, or the failure has been shown. */
  download(accountingExport: AccountingExport): Promise<void>;
}

/** What screens see outside a provider: a closed dialog and actions that do nothing. */
export const CLOSED_ACCOUNTING_EXPORT: AccountingExportContextValue = {
  open: false,
  setOpen: () => {},
  current: undefined,
  start: async () => {},
  starting: false,
  download: async () => {},
};

export const AccountingExportContext = createContext<AccountingExportContextValue>(CLOSED_ACCOUNTING_EXPORT);

export function useAccountingExport(): AccountingExportContextValue {
  return useContext(AccountingExportContext);
}
