/*
 * Loads the client's revenue and invoices and hands them to four sections stacked in one column.
 * The invoices are requested once and shared by three of them, while the projects come in from the
 * parent. A section learns of a failure by receiving a retry handler, so an absent handler means
 * there is no error to show.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { ProjectListItem } from '@/api/schemas';
import { customerInvoicesQuery, customerLtvQuery } from '../api/client-finance-queries';
import { ClientInvoicesTable } from './client-invoices-table';
import { ClientProjectsProgress } from './client-projects-progress';
import { ClientReceivablesList } from './client-receivables-list';
import { ClientRevenueCard } from './client-revenue-card';

export interface ClientFinanceTabProps {
  customerId: string;
  projects: readonly ProjectListItem[];
  isLoadingProjects: boolean;
  /** Set when the client's projects could not be loaded. */
  onRetryProjects?: () => void;
}

/**
 * One shared array, so the sections get the same reference on each render until data arrives; a
 * fresh array would look like new data to the table.
 */
const NO_INVOICES: never[] = [];

/**
 * What the client was invoiced, has paid and still owes. Its requests start when the tab
 * opens: the panel exists only while the tab is active.
 */
export function ClientFinanceTab({ customerId, projects, isLoadingProjects, onRetryProjects }: ClientFinanceTabProps) {
  // Holds back both requests. A disabled query without data stays pending, so the sections keep
  // their placeholders.
  const enabled = customerId !== '';
  const ltv = useQuery({ ...customerLtvQuery(customerId), enabled });
  const invoices = useQuery({ ...customerInvoicesQuery(customerId), enabled });
  // Memoized because the invoice table rebuilds its columns whenever this map changes.
  const projectNames = useMemo(() => new Map(projects.map((project) => [project.id, project.name])), [projects]);
  const invoiceList = invoices.data ?? NO_INVOICES;
  // Both invoice sections get this handler, so a retry from either one refreshes both.
  const retryInvoices = invoices.isError ? () => void invoices.refetch() : undefined;

  return (
    <div className="flex flex-col gap-6">
      <ClientRevenueCard
        ltv={ltv.data}
        isLoading={ltv.isPending}
        onRetry={ltv.isError ? () => void ltv.refetch() : undefined}
      />
      <ClientReceivablesList
        invoices={invoiceList}
        isLoading={invoices.isPending}
        projectNames={projectNames}
        onRetry={retryInvoices}
      />
      <ClientProjectsProgress
        projects={projects}
        isLoadingProjects={isLoadingProjects}
        invoices={invoiceList}
        onRetryProjects={onRetryProjects}
      />
      <ClientInvoicesTable
        invoices={invoiceList}
        isLoading={invoices.isPending}
        projectNames={projectNames}
        onRetry={retryInvoices}
      />
    </div>
  );
}
