import { contractPath, invoicePath, newInvoicePath, projectFinancePath } from './project-paths';

describe('project paths', () => {
  it.each([
    [projectFinancePath('p1'), '/projects/p1?tab=finance'],
    [contractPath('p1', 'c1'), '/projects/p1/contracts/c1'],
    [invoicePath('p1', 'i1'), '/projects/p1/invoices/i1'],
    [newInvoicePath('p1', 'c1'), '/projects/p1/invoices/new?contract=c1'],
    [newInvoicePath('p1'), '/projects/p1/invoices/new'],
  ])('builds %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
