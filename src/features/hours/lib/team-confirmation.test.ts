/*
 * Checks, for each combination of project and person filters, that the button's label and the
 * request built from the same scope speak of the same hours. The translator is fixed to English,
 * so the labels can be compared as plain texts.
 */
import { i18nInstance } from '@/i18n';
import { teamScopeLabel, teamScopeRequest, type TeamScope } from './team-confirmation';

const t = i18nInstance.getFixedT('en', 'hours');
const week = '2026-03-16';
const project = { id: 'p-1', name: 'Website relaunch' };
const person = { id: 'u-1', name: 'Marco' };

describe('the Team header confirmation', () => {
  it.each<[string, TeamScope, string, object]>([
    ['neither filter', { week }, 'Confirm all team, 3h', { scope: 'week', week }],
    ['a project', { week, project }, 'Confirm Website relaunch, 3h', { scope: 'project', week, project_id: 'p-1' }],
    ['a person', { week, person }, "Confirm Marco's hours, 3h", { scope: 'week', week, user_id: 'u-1' }],
    [
      'a project and a person',
      { week, project, person },
      "Confirm Marco's hours in Website relaunch, 3h",
      { scope: 'project', week, project_id: 'p-1', user_id: 'u-1' },
    ],
  ])('with %s names its scope and sends it', (_case, scope, label, body) => {
    // The 180 minutes are the "3h" that ends each expected label; the request carries no duration.
    expect(teamScopeLabel(scope, 180, t)).toBe(label);
    expect(teamScopeRequest(scope)).toEqual(body);
  });
});
