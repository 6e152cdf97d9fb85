/*
 * Lists the client's projects as progress cards, those that need attention first. Each project has
 * its own request for figures, while the overdue amounts are worked out from the invoices passed
 * in. Both are merged into rows and ranked again on each render, so a card can change place as
 * replies arrive.
 */
import { useQueries } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { projectFinancePath, projectFinancialsQuery } from '@/api/queries';
import type { Invoice, ProjectListItem } from '@/api/schemas';
import { Skeleton } from '@/components/ui/skeleton';
import { useReturnState } from '@/features/finance';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { ClientProjectProgressCard } from './client-project-progress-card';
import { FinanceSection } from '@/features/finance/views';
import { buildProgressRow, overdueByProject, rankProgressRows } from './project-progress';

export interface ClientProjectsProgressProps {
  projects: readonly ProjectListItem[];
  isLoadingProjects: boolean;
  /**
   * Used only for the overdue amounts; while it is empty, the cards show without them.
   */
  invoices: readonly Invoice[];
  /** Set when the client's projects could not be loaded. */
  onRetryProjects?: () => void;
}

/**
 * Gives a project without overdue invoices an empty list, as the card maps over it unchecked.
 */
const NO_OVERDUE: never[] = [];

/**
 * Every project of the client with its payment progress, ranked by what needs attention.
 * The figures of all projects are asked for at once, and the order follows as they arrive.
 */
export function ClientProjectsProgress({
  projects,
  isLoadingProjects,
  invoices,
  onRetryProjects,
}: ClientProjectsProgressProps) {
  const { t } = useTranslation('clients');
  const navigate = useNavigate();
  const returnState = useReturnState();
  // Results come back in the order of the projects, which is what lets them be paired by index
  // below. The hook runs ahead of all the early exits, as hooks must.
  const financials = useQueries({ queries: projects.map((project) => projectFinancialsQuery(project.id)) });

  const content = () => {
    if (isLoadingProjects) {
      return (
        <div className="flex flex-col gap-3" aria-busy="true">
          {Array.from({ length: 3 }, (_, index) => (
            <Skeleton key={index} className="h-20" />
          ))}
        </div>
      );
    }
    // Tested before the empty list, so a failed load does not read as a client without projects.
    if (onRetryProjects) {
      return <LoadErrorLine message={t('detail.projectsLoadError')} onRetry={onRetryProjects} />;
    }
    if (projects.length === 0) {
      return <p className="text-sm text-text-secondary">{t('detail.finance.projects.empty')}</p>;
    }
    // Grouped once for all projects, then looked up by id for each.
    const overdue = overdueByProject(invoices);
    // Rows are built before they are ranked: sorting the projects first would pair them with the
    // wrong figures.
    const rows = rankProgressRows(
      projects.map((project, index) =>
        buildProgressRow(project, financials[index]!, overdue.get(project.id) ?? NO_OVERDUE),
      ),
    );
    // Keyed by project id, so a card that moves in the ranking keeps its element, and with it the
    // keyboard focus.
    return (
      <div className="flex flex-col gap-3">
        {rows.map((row) => (
          <ClientProjectProgressCard
            key={row.project.id}
            row={row}
            onOpen={() => navigate(projectFinancePath(row.project.id), { state: returnState })}
          />
        ))}
      </div>
    );
  };

  return <FinanceSection title={t('detail.finance.projects.title')}>{content()}</FinanceSection>;
}
