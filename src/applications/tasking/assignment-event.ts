import { plainEvents, type PlainEvent } from '@/core/utils/plain-events';

/** Reload the tasks still to do or under way, or those that have ended. */
export type AssignmentEvent = PlainEvent<'getAssignedTasks' | 'getCompletedTasks'>;
export const AssignmentEvent = plainEvents('AssignmentEvent', [
  'getAssignedTasks',
  'getCompletedTasks',
]);
