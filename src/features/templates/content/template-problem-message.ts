/*
 * Turns a template problem into translated text: the code picks the message, and for an exceeded
 * limit the path picks both the translation key and the number shown.
 */
import type { TFunction } from 'i18next';
import { TEMPLATE_LIMITS } from './validate-template-content';
import type { TemplateProblem } from './template-problem';

/**
 * Each name here must also be a key of `TEMPLATE_LIMITS` and have a text under
 * `templateEditor.problems.limit`.
 */
const LIMIT_PATHS = ['tasks', 'milestones', 'relations', 'slots'] as const;
type LimitPath = (typeof LIMIT_PATHS)[number];

function isLimitPath(path: string): path is LimitPath {
  return (LIMIT_PATHS as readonly string[]).includes(path);
}

/** What a user reads about a problem: the few that need an explanation of their own, the rest one text. */
export function templateProblemMessage(t: TFunction<'projects'>, problem: TemplateProblem): string {
  switch (problem.code) {
    case 'limit_exceeded':
      // The check also narrows the path's type for the lookup below; `columns`, for example, ends
      // here.
      if (!isLimitPath(problem.path)) return t('templateEditor.problems.generic');
      return t(`templateEditor.problems.limit.${problem.path}`, { count: TEMPLATE_LIMITS[problem.path] });
    case 'relation_cycle':
      return t('templateEditor.problems.relation_cycle');
    case 'offset_order':
      return t('templateEditor.problems.offset_order');
    case 'invalid_offset':
      return t('templateEditor.problems.invalid_offset');
    default:
      return t('templateEditor.problems.generic');
  }
}
