/*
 * Shows a template's counts as a row of icon chips. The counts are derived from the template's
 * content, templateStatNames picks which of them appear and in what order, and each name then
 * selects its icon, its translated label and its number.
 */
import { Columns3, Flag, Link2, ListTodo, Receipt, UsersRound, type LucideIcon } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { ProjectTemplate } from '@/api/schemas';
import { templateStats, type TemplateStats } from '@/api/services/project-templates';
import { Badge, type BadgeVariant } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';

export interface TemplateStatChipProps {
  icon: LucideIcon;
  label: string;
  variant?: BadgeVariant;
}

export function TemplateStatChip({ icon: Icon, label, variant = 'not-started' }: TemplateStatChipProps) {
  return (
    <Badge size="chip" variant={variant}>
      <Icon aria-hidden="true" />
      {label}
    </Badge>
  );
}

type StatName = keyof TemplateStats;

/**
 * The Record type requires an icon for every key of TemplateStats, so a new count does not compile
 * until it has one here.
 */
const STAT_ICONS: Record<StatName, LucideIcon> = {
  columns: Columns3,
  milestones: Flag,
  tasks: ListTodo,
  relations: Link2,
  billingItems: Receipt,
  roles: UsersRound,
};

export interface TemplateStatsChipsProps {
  template: Pick<ProjectTemplate, 'content'>;
  detailed?: boolean;
  withBilling?: boolean;
  withExtras?: boolean;
  singleLine?: boolean;
}

/** Which counts show, in their order: the detailed set describes what a project will get, the compact one a choice. */
export function templateStatNames(
  stats: TemplateStats,
  { detailed = false, withBilling = false, withExtras = false }: Omit<TemplateStatsChipsProps, 'template'>,
): StatName[] {
  // withExtras plays no part in this set: relations need only a count above 0, and billing items
  // also need withBilling.
  if (detailed) {
    return [
      'columns',
      'milestones',
      'tasks',
      ...(stats.relations > 0 ? (['relations'] as const) : []),
      ...(withBilling && stats.billingItems > 0 ? (['billingItems'] as const) : []),
    ];
  }
  // The first three appear even at 0. With 1 relation and 2 billing items, withBilling alone still
  // gives just these three; adding withExtras gives all five.
  return [
    'milestones',
    'tasks',
    'roles',
    ...(withExtras && stats.relations > 0 ? (['relations'] as const) : []),
    ...(withExtras && withBilling && stats.billingItems > 0 ? (['billingItems'] as const) : []),
  ];
}

/**
 * The rest object carries the three choice flags on to templateStatNames; singleLine only affects
 * the layout.
 */
export function TemplateStatsChips({ template, singleLine = false, ...options }: TemplateStatsChipsProps) {
  const { t } = useTranslation('projects');
  const stats = templateStats(template);
  const variant: BadgeVariant = options.detailed ? 'muted' : 'not-started';
  return (
    <div className={cn('flex gap-1.5', singleLine ? 'flex-nowrap *:shrink-0' : 'flex-wrap')}>
      {templateStatNames(stats, options).map((name) => (
        <TemplateStatChip
          key={name}
          icon={STAT_ICONS[name]}
          variant={variant}
          label={t(`templates.stats.${name}`, { count: stats[name] })}
        />
      ))}
    </div>
  );
}
