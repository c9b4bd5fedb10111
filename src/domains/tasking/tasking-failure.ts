import { type FailureOf, sharedFailures } from '@/core/errors/failure';

export const TaskingFailure = sharedFailures('TaskingFailure');
export type TaskingFailure = FailureOf<typeof TaskingFailure>;
