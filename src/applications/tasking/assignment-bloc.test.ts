/*
 * Checks that AssignmentBloc keeps its two task lists independent while their loads overlap, fail
 * or are repeated. The facade holds each request in `asked`, in call order, until the test answers
 * it. Each test adds an event, settles so the request is made, answers it, and settles again
 * before reading the state.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { TaskStatus } from '@/core/enums/task-status';
import { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { listTask, pageOf, pendingTaskingFacade, settle } from '@/test/tasking-factories';
import { AssignmentBloc } from './assignment-bloc';
import { AssignmentEvent } from './assignment-event';

function setUp() {
  const { facade, asked } = pendingTaskingFacade();
  return { bloc: new AssignmentBloc(facade), asked };
}

/**
 * A page is a pair; only the tasks in its first half matter here.
 */
const ids = (tasks: readonly [ReadonlyArray<{ id: string }>, unknown]) =>
  tasks[0].map((task) => task.id);
const todo = listTask('todo', TaskStatus.assigned);
const done = listTask('done', TaskStatus.completed);

describe('AssignmentBloc', () => {
  it('loads both lists side by side, each with its statuses and its own flag', async () => {
    const { bloc, asked } = setUp();
    bloc.add(AssignmentEvent.getAssignedTasks());
    bloc.add(AssignmentEvent.getCompletedTasks());
    await settle();
    // The statuses are the second argument of the facade call, after the paging.
    expect(asked.map(({ args }) => (args[1] as TaskStatus[]).map((s) => s.value))).toEqual([
      ['TaskStatus_assigned', 'TaskStatus_working'],
      ['TaskStatus_completed', 'TaskStatus_canceled'],
    ]);
    expect([bloc.state.isAssignedLoading, bloc.state.isCompletedLoading]).toEqual([true, true]);
    // The second request is answered first, which must lower the ended list's flag and leave the
    // other one up.
    asked[1]!.answer(E.right(pageOf([done])));
    await settle();
    expect([bloc.state.isAssignedLoading, bloc.state.isCompletedLoading]).toEqual([true, false]);
    asked[0]!.answer(E.right(pageOf([todo])));
    await settle();
    expect(ids(bloc.state.assignedTasks)).toEqual(['todo']);
    expect(ids(bloc.state.completedTasks)).toEqual(['done']);
    expect(bloc.state.isAssignedLoading).toBe(false);
  });

  it('keeps a list on a failure and stores the failure for that list alone', async () => {
    const { bloc, asked } = setUp();
    bloc.add(AssignmentEvent.getAssignedTasks());
    await settle();
    asked[0]!.answer(E.right(pageOf([todo])));
    await settle();
    bloc.add(AssignmentEvent.getAssignedTasks());
    await settle();
    asked[1]!.answer(E.left(TaskingFailure.serverError()));
    await settle();
    expect(ids(bloc.state.assignedTasks)).toEqual(['todo']);
    expect(bloc.state.getAssignedTasksfailure).toEqual(O.some(TaskingFailure.serverError()));
    expect(bloc.state.getCompletedTasksfailure).toEqual(O.none);
    // A load of the other list leaves this one's failure alone.
    bloc.add(AssignmentEvent.getCompletedTasks());
    await settle();
    asked[2]!.answer(E.right(pageOf([done])));
    await settle();
    expect(bloc.state.getAssignedTasksfailure).toEqual(O.some(TaskingFailure.serverError()));
  });

  it('drops the answer of an older load of a list once a newer one started', async () => {
    const { bloc, asked } = setUp();
    // The two loads get numbers 1 and 2 for this list, and only an answer whose number is still
    // the latest is kept.
    bloc.add(AssignmentEvent.getCompletedTasks());
    bloc.add(AssignmentEvent.getCompletedTasks());
    await settle();
    asked[1]!.answer(E.right(pageOf([done])));
    await settle();
    // This late answer is an empty page, so accepting it would visibly wipe out `done`.
    asked[0]!.answer(E.right(pageOf([])));
    await settle();
    expect(ids(bloc.state.completedTasks)).toEqual(['done']);
    expect(bloc.state.isCompletedLoading).toBe(false);
  });

  it('prints its events', () => {
    // The event's text form carries the union's name and its own type, with empty brackets as
    // there are no fields.
    expect(String(AssignmentEvent.getAssignedTasks())).toBe('AssignmentEvent.getAssignedTasks()');
    expect(String(AssignmentEvent.getCompletedTasks())).toBe('AssignmentEvent.getCompletedTasks()');
  });
});
