import type { TFunction } from 'i18next';
import { formatMinutes } from '@/lib/durations';
import type { ConfirmScopeRequest } from '../api/time-entries';

export interface TeamScope {
  /** The Monday of the week, "yyyy-MM-dd". */
  week: string;
  /** The project filter, when one is set. */
  project?: { id: string; name: string } | undefined;
  /** The person filter, when one is set, with the name the button calls them by. */
  person?: { id: string; name: string } | undefined;
}

/** What the header button confirms under the filters: the project when one is chosen, else the week. */
export function teamScopeRequest({ week, project, person }: TeamScope): ConfirmScopeRequest {
  const personPart = person ? { user_id: person.id } : {};
  return project
    ? { scope: 'project', week, project_id: project.id, ...personPart }
    : { scope: 'week', week, ...personPart };
}

/** The header button's label for the filters and the minutes it confirms. */
export function teamScopeLabel({ project, person }: TeamScope, minutes: number, t: TFunction<'hours'>): string {
  const duration = formatMinutes(minutes);
  if (project && person) {
    return t('team.confirmPersonProject', { name: person.name, project: project.name, duration });
  }
  if (project) return t('team.confirmProject', { project: project.name, duration });
  if (person) return t('team.confirmPerson', { name: person.name, duration });
  return t('team.confirmAll', { duration });
}
