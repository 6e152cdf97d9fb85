import { errorMessageMapper } from '@/api/error-messages';

/** A refused relation by its code; any other failure reads as the one generic message. */
export const describeRelationError = errorMessageMapper({
  ns: 'projects',
  keys: {
    CYCLE_DETECTED: 'task.relations.error.cycleDetected',
    DUPLICATE_RELATION: 'task.relations.error.duplicateRelation',
    SELF_RELATION: 'task.relations.error.selfRelation',
  },
  keyFor: () => 'task.relations.error.generic',
});
