/*
 * Checks which count names templateStatNames returns, and in which order, for the compact and the
 * detailed set. Each table row gives a case name, the counts, the options and the expected names.
 */
import type { TemplateStats } from '@/api/services/project-templates';
import { templateStatNames } from './template-stats-chips';

/**
 * Every count starts at 0, so a row only has to name the ones that matter to it.
 */
const stats = (fields: Partial<TemplateStats>): TemplateStats => ({
  milestones: 0,
  tasks: 0,
  roles: 0,
  columns: 0,
  relations: 0,
  billingItems: 0,
  ...fields,
});
/**
 * All counts are above 0 here, so a name absent from the result was left out by the options or the
 * chosen set, not by an empty count.
 */
const full = stats({ milestones: 2, tasks: 6, roles: 4, columns: 6, relations: 1, billingItems: 2 });

describe('which template counts show', () => {
  it.each<[string, TemplateStats, Parameters<typeof templateStatNames>[1], string[]]>([
    ['compact, empty content', stats({}), {}, ['milestones', 'tasks', 'roles']],
    ['detailed, empty content', stats({}), { detailed: true }, ['columns', 'milestones', 'tasks']],
    ['compact hides relations without extras', full, {}, ['milestones', 'tasks', 'roles']],
    ['compact with extras, no billing', full, { withExtras: true }, ['milestones', 'tasks', 'roles', 'relations']],
    [
      'compact with extras and billing',
      full,
      { withExtras: true, withBilling: true },
      ['milestones', 'tasks', 'roles', 'relations', 'billingItems'],
    ],
    ['billing needs extras in compact', full, { withBilling: true }, ['milestones', 'tasks', 'roles']],
    ['detailed without billing', full, { detailed: true }, ['columns', 'milestones', 'tasks', 'relations']],
    [
      'detailed with billing',
      full,
      { detailed: true, withBilling: true },
      ['columns', 'milestones', 'tasks', 'relations', 'billingItems'],
    ],
    [
      'no billing chip for 0 items',
      stats({ relations: 0 }),
      { detailed: true, withBilling: true },
      ['columns', 'milestones', 'tasks'],
    ],
  ])('%s', (_case, counts, options, names) => {
    // toEqual compares arrays by position, so a wrong order fails as well as a wrong set.
    expect(templateStatNames(counts, options)).toEqual(names);
  });
});
