import type { TemplateContent } from '@/api/schemas/templates';
import type { TemplateProblem } from '../content/template-problem';
import { validateTemplateContent } from '../content/validate-template-content';

/** Problems are told apart by code and path alone: a message may change without a new problem. */
export function problemIdentity(problem: TemplateProblem): string {
  return `${problem.code}|${problem.path}`;
}

interface ContentCheck {
  problems: TemplateProblem[];
  identities: ReadonlySet<string>;
}

// Contents are never changed in place, so one validation serves every look at the same object:
// a batch asks about the content it started from once per action, the hook once per render.
const checked = new WeakMap<TemplateContent, ContentCheck>();

function check(content: TemplateContent): ContentCheck {
  let found = checked.get(content);
  if (!found) {
    const problems = validateTemplateContent(content);
    found = { problems, identities: new Set(problems.map(problemIdentity)) };
    checked.set(content, found);
  }
  return found;
}

export function contentProblems(content: TemplateContent): readonly TemplateProblem[] {
  return check(content).problems;
}

/** The problems of `next` that `previous` did not have. */
export function addedProblems(previous: TemplateContent, next: TemplateContent): TemplateProblem[] {
  const before = check(previous).identities;
  return check(next).problems.filter((problem) => !before.has(problemIdentity(problem)));
}
