import { MilestoneSchema, TaskSchema, type Milestone, type Task } from '@/api/schemas';
import { milestoneFixture, taskFixture } from '@/api/schemas/fixtures';

let sequence = 0;

/** A unique id in the shape the schemas accept. */
export function testId(): string {
  sequence += 1;
  return `00000000-0000-4000-8000-${String(sequence).padStart(12, '0')}`;
}

/** A board task as the schema reads it, with only what a test cares about changed. */
export function taskRecord(fields: Partial<Task> = {}): Task {
  return { ...TaskSchema.parse({ ...taskFixture, id: testId(), milestone_id: null }), ...fields };
}

export function milestoneRecord(fields: Partial<Milestone> = {}): Milestone {
  return { ...MilestoneSchema.parse({ ...milestoneFixture, id: testId() }), ...fields };
}
