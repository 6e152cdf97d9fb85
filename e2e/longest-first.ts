import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Files that take far longer than the rest, longest first. A fresh checkout has no timings of
 * an earlier run, so without this list a long file could start last and keep the run waiting on
 * one worker while the others stand idle.
 */
const LONGEST = [
  'token-rotation',
  'calendar',
  'accessibility-screens',
  'accessibility-workspace',
  'board',
  'task-modal',
  'accessibility-routes',
  'accessibility-states',
  'accessibility-project-screens',
  'accessibility-finance-members',
];

const rank = (spec: TestSpecification) => {
  const index = LONGEST.findIndex((name) => spec.moduleId.endsWith(`/${name}.e2e.ts`));
  return index === -1 ? LONGEST.length : index;
};

export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    // A stable sort: the others keep the order of the base sequencer.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}
