/*
 * Serves the job board and a worker's own tasks over HTTP, and moves tasks through their statuses.
 * A job is open while it has no worker and an open status; taking it sets the worker, and from
 * then on access goes by that worker instead of by organisation. Handlers look the task up first,
 * then check the caller, then the status, so the answers come in the order 404, 403, 409. Changes
 * of status go through advanceTask, and the replies are built from the record it returns.
 */
import { Hono, type Context } from 'hono';
import { type Language, languageOfHeader } from '../../http/accept-language';
import type { AppEnv } from '../../http/app-env';
import { callerUid } from '../../http/authorization';
import { badRequest, conflict, forbidden, notFound, ok } from '../../http/envelope';
import { paginate, readPageRequest } from '../../http/paging';
import type { MemberRecord } from '../organization/organization-record';
import type { ServiceDeps, ServiceModule } from '../service';
import { jobAnswer, jobRowAnswer, orderOfTask, taskAnswer, taskRowAnswer } from './task-answers';
import { advanceTask } from './task-events';
import {
  endedTaskStatuses,
  openStatuses,
  type TaskRecord,
  taskStatuses,
  type TaskStatusRecord,
} from './task-record';

const language = (c: Context): Language => languageOfHeader(c.req.header('Accept-Language'));

/**
 * Looked up first by reason and then by the caller's language, so a new reason needs a text for
 * both languages.
 */
const refusals = {
  taken: {
    th: 'งานนี้มีผู้รับไปแล้ว',
    en: 'This job has already been taken',
  },
  cancelled: {
    th: 'งานนี้ถูกยกเลิกแล้ว',
    en: 'This job has been cancelled',
  },
  notAssigned: {
    th: 'เริ่มงานได้เฉพาะงานที่รอทำงานเท่านั้น',
    en: 'Only a task waiting to be worked on can be started',
  },
  notWorking: {
    th: 'จบงานได้เฉพาะงานที่กำลังทำอยู่เท่านั้น',
    en: 'Only a task being worked on can be completed',
  },
} as const;

/**
 * Each entry holds the last part of the path, the status required before, the status set after,
 * and the key of the refusal text. The const assertion keeps the literal types, without which the
 * key could not index refusals.
 */
const workSteps = [
  ['work', 'TaskStatus_assigned', 'TaskStatus_working', 'notAssigned'],
  ['complete', 'TaskStatus_working', 'TaskStatus_completed', 'notWorking'],
] as const;

/** A job on its organisation's board: not taken yet, and neither started nor ended. */
const isOpen = (task: TaskRecord) =>
  task.worker_uid === null && openStatuses.includes(task.task_status);

/** The statuses asked for, each one the service knows; none asks for every task. */
function askedStatuses(c: Context): readonly TaskStatusRecord[] {
  // The parameter may be repeated, one status each time; when it is absent the list is empty.
  const asked = c.req.queries('task_statuses') ?? [];
  // The match is exact, so TaskStatus_cancelled is refused because the service spells it
  // TaskStatus_canceled. The first unknown value is the one named in the error.
  const unknown = asked.find((status) => !(taskStatuses as readonly string[]).includes(status));
  if (unknown !== undefined) throw badRequest(`"${unknown}" is not a task status`);
  return asked.length === 0 ? taskStatuses : (asked as TaskStatusRecord[]);
}

/** Tasks still to do first, soonest first; then those ended, latest first. */
function byAppointment(deps: ServiceDeps) {
  // The appointment is kept on the order and not on the task, so sorting looks up the order of
  // each task it compares.
  const at = (task: TaskRecord) => Date.parse(orderOfTask(deps, task).detail.appointment_date);
  const ended = (task: TaskRecord) => endedTaskStatuses.includes(task.task_status);
  // With appointments on day 1 and day 3, two tasks still to do sort as 1, 3 and two ended ones as
  // 3, 1. If just one has ended it goes last, whatever its date.
  return (a: TaskRecord, b: TaskRecord) =>
    ended(a) !== ended(b) ? (ended(a) ? 1 : -1) : ended(a) ? at(b) - at(a) : at(a) - at(b);
}

export const taskService: ServiceModule = {
  basePath: '/task',
  authenticated: true,
  routes: (deps) => {
    const { tasks } = deps.store.task;

    /** The caller's membership, which must let them work tasks. */
    const workerMembership = (c: Context<AppEnv>): MemberRecord => {
      const membership = deps.store.organization.membershipOf(callerUid(c));
      // A caller with no membership and a member without the permission get the same 403.
      if (!membership?.has_work_task_permission) {
        throw forbidden('Only a member who works tasks sees the job board');
      }
      return membership;
    };
    const taskOf = (c: Context<AppEnv>): TaskRecord => {
      const task = tasks.get(c.req.param('id') ?? '');
      if (!task) throw notFound('Task not found');
      return task;
    };
    /** A worker of the task's organisation may look at or take it while it is open. */
    const requireBoardWorker = (c: Context<AppEnv>, task: TaskRecord): string => {
      const membership = workerMembership(c);
      if (membership.organization_id !== task.organization_id) {
        throw forbidden('This job belongs to another organization');
      }
      // Handed back so that the route that takes a job can record this member as its worker.
      return membership.user_id;
    };
    const requireTaskWorker = (c: Context<AppEnv>, task: TaskRecord): string => {
      const uid = callerUid(c);
      // An open task has a null worker_uid, so nobody passes this check until the job is taken.
      if (task.worker_uid !== uid) throw forbidden('This task is carried out by someone else');
      return uid;
    };

    // The assigns routes are registered before /tasks/:id because Hono tries routes in order; the
    // other way round, a GET for the board would be read as a task with the id "assigns".
    const app = new Hono<AppEnv>()
      .get('/tasks/assigns', (c) => {
        const { organization_id: organizationId } = workerMembership(c);
        const request = readPageRequest(c.req.query(), { limit: 10 });
        // Filtered and sorted before paging, so that pages follow one another: 13 open jobs with a
        // limit of 10 give pages of 10 and 3.
        const open = tasks
          .filter((task) => task.organization_id === organizationId && isOpen(task))
          .toSorted(byAppointment(deps));
        const { items, paging } = paginate(open, request);
        return c.json(
          ok(
            items.map((task) => jobRowAnswer(deps, task)),
            { paging },
          ),
        );
      })
      .get('/tasks/assigns/:id', (c) => {
        const task = taskOf(c);
        if (isOpen(task)) requireBoardWorker(c, task);
        else requireTaskWorker(c, task);
        return c.json(ok(jobAnswer(deps, task)));
      })
      .patch('/tasks/assigns/:id', (c) => {
        const task = taskOf(c);
        const uid = requireBoardWorker(c, task);
        if (!isOpen(task)) {
          // Any other status of a job that is not open, such as working or completed, is reported
          // as taken.
          const refusal = task.task_status === 'TaskStatus_canceled' ? 'cancelled' : 'taken';
          throw conflict(refusals[refusal][language(c)]);
        }
        // Nothing is awaited between the check above and this change, so two requests cannot both
        // take the same job.
        const taken = advanceTask(deps, task, 'TaskStatus_assigned', language(c), uid);
        return c.json(ok(jobAnswer(deps, taken)));
      })
      .get('/tasks', (c) => {
        // No membership is asked for here: a caller who works no tasks gets an empty list, not a
        // 403.
        const uid = callerUid(c);
        const statuses = askedStatuses(c);
        const request = readPageRequest(c.req.query(), { limit: 10 });
        const own = tasks
          .filter((task) => task.worker_uid === uid && statuses.includes(task.task_status))
          .toSorted(byAppointment(deps));
        const { items, paging } = paginate(own, request);
        return c.json(
          ok(
            items.map((task) => taskRowAnswer(c, deps, task)),
            { paging },
          ),
        );
      })
      .get('/tasks/:id', (c) => {
        const task = taskOf(c);
        requireTaskWorker(c, task);
        return c.json(ok(taskAnswer(c, deps, task)));
      });
    // The worker moves their own task on one step at a time.
    for (const [step, from, to, refusal] of workSteps) {
      app.patch(`/tasks/:id/${step}`, (c) => {
        const task = taskOf(c);
        requireTaskWorker(c, task);
        // Steps can be neither skipped nor repeated: starting a task that is already under way
        // gives a 409.
        if (task.task_status !== from) throw conflict(refusals[refusal][language(c)]);
        return c.json(ok(taskAnswer(c, deps, advanceTask(deps, task, to, language(c)))));
      });
    }
    return app;
  },
};
