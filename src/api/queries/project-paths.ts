/** The tabs of the project page, by index, with the query value that opens each. */
export const PROJECT_TAB_TASKS = 0;
export const PROJECT_TAB_TIMELINE = 1;
export const PROJECT_TAB_FINANCE = 2;
export const TIMELINE_TAB_PARAM = 'timeline';
export const FINANCE_TAB_PARAM = 'finance';

export function projectFinancePath(projectId: string): string {
  return `/projects/${projectId}?tab=${FINANCE_TAB_PARAM}`;
}

export function contractPath(projectId: string, contractId: string): string {
  return `/projects/${projectId}/contracts/${contractId}`;
}

export function invoicePath(projectId: string, invoiceId: string): string {
  return `/projects/${projectId}/invoices/${invoiceId}`;
}

export function newInvoicePath(projectId: string, contractId?: string): string {
  const path = `/projects/${projectId}/invoices/new`;
  return contractId ? `${path}?contract=${contractId}` : path;
}
