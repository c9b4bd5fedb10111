import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JobsBloc } from '@/applications/job/jobs-bloc';
import { JobsEvent } from '@/applications/job/jobs-event';
import { AssignmentBloc } from '@/applications/tasking/assignment-bloc';
import { AssignmentEvent } from '@/applications/tasking/assignment-event';
import { TaskStatus } from '@/core/enums/task-status';
import type { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { TaskingFailure } from '@/domains/tasking/tasking-failure';
import type { Bloc } from '@/platform/bloc';
import {
  type AskedCall,
  boardJob,
  fullTask,
  listTask,
  pageOf,
  pendingTaskingFacade,
  settle,
} from '@/test/tasking-factories';
import { assignmentControls } from './assignment-page';
import { JobBloc, JobEvent } from './job-bloc';
import { TaskBloc, TaskEvent } from './task-bloc';

describe('JobBloc', () => {
  it('loads its job, then takes it', async () => {
    const { facade, asked } = pendingTaskingFacade();
    const bloc = new JobBloc('task-7', facade);
    bloc.add(JobEvent.fetched());
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    asked[0]!.answer(E.right(boardJob('task-7')));
    await settle();
    expect(bloc.state.job).toEqual(O.some(E.right(boardJob('task-7'))));
    bloc.add(JobEvent.accepted());
    await settle();
    asked[1]!.answer(E.right(undefined));
    await settle();
    expect(asked.map(({ name, args }) => [name, args[0]])).toEqual([
      ['getJobByID', 'task-7'],
      ['acceptJob', 'task-7'],
    ]);
    expect(bloc.state.acceptFailureOrSuccessOption).toEqual(O.some(E.right(undefined)));
    expect(bloc.state.isLoading).toBe(false);
  });

  it('starts each acceptance from no outcome, so that a repeated failure arrives again', async () => {
    const { facade, asked } = pendingTaskingFacade();
    const bloc = new JobBloc('task-7', facade);
    const outcomes: unknown[] = [];
    bloc.subscribe((state) => outcomes.push(state.acceptFailureOrSuccessOption));
    for (const at of [0, 1]) {
      bloc.add(JobEvent.accepted());
      await settle();
      asked[at]!.answer(E.left(TaskingFailure.internetError()));
      await settle();
    }
    const failed = O.some(E.left(TaskingFailure.internetError()));
    expect(outcomes).toEqual([O.none, failed, O.none, failed]);
  });
});

/** A holder's load, with the failure each state it emits holds. */
interface Watched {
  readonly load: () => void;
  readonly failures: O.Option<TaskingFailure>[];
}

function watch<E, S>(
  bloc: Bloc<E, S>,
  event: () => E,
  failure: (state: S) => O.Option<TaskingFailure>,
): Watched {
  const failures: O.Option<TaskingFailure>[] = [];
  bloc.subscribe((state) => failures.push(failure(state)));
  return { load: () => bloc.add(event()), failures };
}

const jobFailure = (state: JobBloc['state']): O.Option<TaskingFailure> =>
  O.chain(E.match(O.some<TaskingFailure>, () => O.none))(state.job);

const loads: [
  string,
  (facade: ITaskingFacade, asked: AskedCall[]) => Promise<Watched>,
  answer: unknown,
][] = [
  [
    'the board’s first page',
    async (facade) => watch(new JobsBloc(facade), JobsEvent.fetched, (state) => state.failure),
    pageOf([boardJob('a')]),
  ],
  [
    'the board’s next page',
    async (facade, asked) => {
      const bloc = new JobsBloc(facade);
      bloc.add(JobsEvent.fetched());
      await settle();
      asked[0]!.answer(E.right(pageOf([boardJob('a')], '2')));
      await settle();
      return watch(bloc, JobsEvent.loadMore, (state) => state.failure);
    },
    pageOf([boardJob('b')]),
  ],
  [
    'the open tasks',
    async (facade) =>
      watch(
        new AssignmentBloc(facade),
        AssignmentEvent.getAssignedTasks,
        (state) => state.getAssignedTasksfailure,
      ),
    pageOf([listTask('todo', TaskStatus.assigned)]),
  ],
  [
    'the ended tasks',
    async (facade) =>
      watch(
        new AssignmentBloc(facade),
        AssignmentEvent.getCompletedTasks,
        (state) => state.getCompletedTasksfailure,
      ),
    pageOf([listTask('done', TaskStatus.completed)]),
  ],
  [
    'the job',
    async (facade) => watch(new JobBloc('task-7', facade), JobEvent.fetched, jobFailure),
    boardJob('task-7'),
  ],
];

describe('a load of the job and task holders', () => {
  it.each(loads)(
    '%s: starts without a failure and ends with its own, so a repeated one is new',
    async (_name, make, answer) => {
      const { facade, asked } = pendingTaskingFacade();
      const { load, failures } = await make(facade, asked);
      const lost = E.left(TaskingFailure.internetError());
      for (const result of [lost, lost, E.right(answer)]) {
        load();
        await settle();
        asked.at(-1)!.answer(result);
        await settle();
      }
      const failed = O.some(TaskingFailure.internetError());
      expect(failures).toEqual([O.none, failed, O.none, failed, O.none, O.none]);
    },
  );
});

describe('TaskBloc', () => {
  const assigned = fullTask(TaskStatus.assigned);
  const working = fullTask(TaskStatus.working);

  async function loaded() {
    const { facade, asked } = pendingTaskingFacade();
    const bloc = new TaskBloc('task-7', facade);
    bloc.add(TaskEvent.fetched());
    await settle();
    asked[0]!.answer(E.right(assigned));
    await settle();
    const states: { isLoading: boolean; status?: string; outcome: unknown }[] = [];
    bloc.subscribe((state) =>
      states.push({
        isLoading: state.isLoading,
        status: O.isSome(state.taskOrFailureOption)
          ? E.match(
              String,
              (task: typeof assigned) => task.status.name,
            )(state.taskOrFailureOption.value)
          : undefined,
        outcome: state.startSuccessOrFailureOption,
      }),
    );
    return { bloc, asked, states };
  }

  it('reloads after a start and shows the new task and the outcome in one state', async () => {
    const { bloc, asked, states } = await loaded();
    bloc.add(TaskEvent.started());
    await settle();
    asked[1]!.answer(E.right(undefined));
    await settle();
    expect(asked.map(({ name }) => name)).toEqual(['getTaskByID', 'startTask', 'getTaskByID']);
    expect(bloc.state.isLoading).toBe(true);
    asked[2]!.answer(E.right(working));
    await settle();
    expect(states).toEqual([
      { isLoading: true, status: 'assigned', outcome: O.none },
      { isLoading: false, status: 'working', outcome: O.some(E.right(undefined)) },
    ]);
  });

  it('leaves the task as it was after a failed completion', async () => {
    const { bloc, asked } = await loaded();
    bloc.add(TaskEvent.completed());
    await settle();
    asked[1]!.answer(E.left(TaskingFailure.serverError()));
    await settle();
    expect(asked.map(({ name }) => name)).toEqual(['getTaskByID', 'completeTask']);
    expect(bloc.state.taskOrFailureOption).toEqual(O.some(E.right(assigned)));
    expect(bloc.state.completeSuccessOrFailureOption).toEqual(
      O.some(E.left(TaskingFailure.serverError())),
    );
    expect(bloc.state.isLoading).toBe(false);
  });

  it('holds the failed reload after a successful start', async () => {
    const { bloc, asked } = await loaded();
    bloc.add(TaskEvent.started());
    await settle();
    asked[1]!.answer(E.right(undefined));
    await settle();
    asked[2]!.answer(E.left(TaskingFailure.internetError()));
    await settle();
    expect(bloc.state.taskOrFailureOption).toEqual(O.some(E.left(TaskingFailure.internetError())));
  });

  it('prints its events', () => {
    expect([TaskEvent.fetched(), TaskEvent.started(), TaskEvent.completed()].map(String)).toEqual([
      'TaskEvent.fetched()',
      'TaskEvent.started()',
      'TaskEvent.completed()',
    ]);
  });
});

describe('the assignment buttons', () => {
  it.each([
    ['created', true, false, false, 'Contact / Change / Cancel'],
    ['confirmed', true, false, false, 'Contact / Change / Cancel'],
    ['assigned', true, true, false, 'Contact / Change / Cancel'],
    ['working', true, false, true, 'Contact / Change / Cancel'],
    ['completed', false, false, false, 'Contact'],
    ['cancelled', false, false, false, 'Contact'],
  ] as const)(
    '%s: client contact %s, start %s, complete %s, organisation "%s"',
    (name, contactClient, start, complete, organizationLabel) => {
      const status = TaskStatus.values.find((value) => value.name === name)!;
      expect(assignmentControls(status)).toEqual({
        contactClient,
        start,
        complete,
        organizationLabel,
      });
    },
  );
});
