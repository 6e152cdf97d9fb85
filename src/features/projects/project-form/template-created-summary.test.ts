/*
 * Checks the toast text against the seeded website template in three cases of finance rights and
 * contract, plus one in Italian. The expected sentences depend on that template's counts, so
 * changing its milestones, tasks or billing items in the seed changes them too.
 */
import { DEMO_PROJECT_TEMPLATES, DEMO_TEMPLATE_IDS } from '../../../../devserver/seed';
import type { ProjectTemplate } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { templateCreatedSummary } from './template-created-summary';

const rich = DEMO_PROJECT_TEMPLATES.find((template) => template.id === DEMO_TEMPLATE_IDS.website) as ProjectTemplate;
const contract = { title: 'Agreement', currency: 'EUR' };

describe('the summary of a project made from a template', () => {
  // The i18n instance is shared, so the Italian case must not leak into later tests.
  afterEach(() => i18nInstance.changeLanguage('en'));

  it.each([
    ['en', false, undefined, '2 milestones and 6 tasks added.'],
    ['en', true, contract, '2 milestones, 6 tasks and 2 billing items added.'],
    ['en', true, undefined, '2 milestones, 6 tasks and 0 billing items added: the project has no contract.'],
    ['it', false, undefined, 'Aggiunti 2 milestone e 6 task.'],
  ])('in %s, finance %s, contract %j', async (language, canManageFinance, given, expected) => {
    await i18nInstance.changeLanguage(language);
    const text = templateCreatedSummary(rich, given ? { contract: given } : {}, canManageFinance);
    expect(text).toBe(expected);
  });
});
