/*
 * Lays out a project's finance sections and owns the two queries that several of them share: the
 * project's figures and its invoices. Each result is passed down together with a retry function
 * that exists only after a failure, so a section learns of the failure and gets the means to
 * repeat the load from one prop. The margin and expense sections receive just the project id.
 */
import { useQuery } from '@tanstack/react-query';
import { projectFinancialsQuery } from '@/api/queries';
import type { Invoice } from '@/api/schemas';
import { useCapability } from '@/api/auth/use-capability';
import { projectInvoicesQuery } from '../invoices/invoice-queries';
import { ProjectExpensesSection } from '../expenses/project-expenses-section';
import { InvoicesTable } from '../invoices/invoices-table';
import { ProjectMarginCard } from '../margin/project-margin-card';
import { ProjectPaymentProgress } from '../margin/project-payment-progress';
import { contractValuesById } from '../money/contract-values';
import { ProjectContractsSection } from './project-contracts-section';
import { ProjectKeyValues } from './project-key-values';
import { RecentPaymentsList } from './recent-payments-list';

interface ProjectFinanceTabProps {
  projectId: string;
}

/**
 * One constant array, so that the prop keeps its identity between renders while there are no
 * invoices; a literal in the component would be a new array each time.
 */
const NO_INVOICES: readonly Invoice[] = [];

/**
 * Everything the agency knows of one project's money. The invoices are the whole company's
 * finance, asked for only by those who may read it; the rest needs the project's finance.
 */
export default function ProjectFinanceTab({ projectId }: ProjectFinanceTabProps) {
  const mayViewOrgFinance = useCapability('view_finance_org');
  const financials = useQuery(projectFinancialsQuery(projectId));
  // When disabled, the query sends nothing and stays pending. That never shows as endless loading,
  // because the sections reading it are left out under the same condition.
  const invoices = useQuery({ ...projectInvoicesQuery(projectId), enabled: mayViewOrgFinance });
  // Undefined unless the load failed: the sections take its mere presence as the sign of failure,
  // so it must not be passed at other times.
  const retryFinancials = financials.isError ? () => void financials.refetch() : undefined;
  const retryInvoices = invoices.isError ? () => void invoices.refetch() : undefined;
  const invoiceList = invoices.data ?? NO_INVOICES;

  return (
    <div data-slot="project-finance-tab" className="flex flex-col gap-6">
      <ProjectMarginCard projectId={projectId} />
      <ProjectPaymentProgress
        projectId={projectId}
        financials={financials.data}
        contractValues={contractValuesById(financials.data)}
        onRetry={retryFinancials}
      />
      <ProjectKeyValues financials={financials.data} isLoading={financials.isPending} onRetry={retryFinancials} />
      <ProjectContractsSection projectId={projectId} financials={financials.data} onRetryFinancials={retryFinancials} />
      <ProjectExpensesSection projectId={projectId} />
      {mayViewOrgFinance && (
        <>
          <InvoicesTable
            invoices={invoiceList}
            isLoading={invoices.isPending}
            projectId={projectId}
            onRetry={retryInvoices}
          />
          <RecentPaymentsList
            projectId={projectId}
            invoices={invoiceList}
            isLoading={invoices.isPending}
            onRetry={retryInvoices}
          />
        </>
      )}
    </div>
  );
}
