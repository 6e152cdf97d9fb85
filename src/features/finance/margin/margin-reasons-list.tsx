/*
 * Shows a warning box listing why a margin is incomplete. The wording, order and links come from
 * marginReasons; this component supplies the reader's capabilities, the translator and the
 * language, then renders one row for each reason returned.
 */
import { TriangleAlert } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { ProjectMargin } from '@/api/schemas';
import { buttonVariants } from '@/components/ui/button';
import { useCapability } from '@/api/auth/use-capability';
import { useLanguage } from '@/i18n';
import { marginReasons } from './margin-reasons';

interface MarginReasonRowProps {
  text: string;
  /** The screen that mends the reason, for a reader who may open it. */
  to?: string;
  /**
   * Read only when "to" is set; a row without a target shows its text alone.
   */
  linkLabel?: string;
}

function MarginReasonRow({ text, to, linkLabel }: MarginReasonRowProps) {
  return (
    <li className="flex flex-wrap items-center justify-between gap-2 text-sm">
      <span>{text}</span>
      {to && (
        <Link to={to} className={buttonVariants({ variant: 'outline', size: 'xxs' })}>
          {linkLabel}
        </Link>
      )}
    </li>
  );
}

interface MarginReasonsListProps {
  margin: ProjectMargin;
  projectId: string;
}

/** Why the figure is incomplete, each reason with the way to mend it where the reader may take it. */
export function MarginReasonsList({ margin, projectId }: MarginReasonsListProps) {
  const { t } = useTranslation('projects');
  const { currentLanguage } = useLanguage();
  // Either finance capability is enough for the finance links. Both hooks are called
  // unconditionally and joined afterwards, because a short-circuit between the calls would change
  // the hook order from render to render.
  const mayViewFinanceOrg = useCapability('view_finance_org');
  const mayViewFinanceProject = useCapability('view_finance_project');
  const mayViewCosts = useCapability('view_costs');
  // May be shorter than incomplete_reasons, since codes that marginReasons does not know yield no
  // row.
  const reasons = marginReasons(
    margin,
    projectId,
    { mayViewFinance: mayViewFinanceOrg || mayViewFinanceProject, mayViewCosts },
    t,
    currentLanguage,
  );

  return (
    <div data-slot="margin-reasons" className="flex flex-col gap-2 rounded-lg bg-warning/10 p-3">
      <p className="flex items-center gap-2 text-sm font-medium">
        <TriangleAlert className="size-4 shrink-0 text-warning" aria-hidden="true" />
        {t('detail.finance.margin.reasons.title')}
      </p>
      <ul className="flex flex-col gap-2">
        {reasons.map((reason) => (
          <MarginReasonRow key={reason.key} text={reason.text} to={reason.link?.to} linkLabel={reason.link?.label} />
        ))}
      </ul>
    </div>
  );
}
