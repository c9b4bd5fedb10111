import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import { JobsBloc } from '@/applications/job/jobs-bloc';
import { JobsEvent } from '@/applications/job/jobs-event';
import { AssignmentBloc } from '@/applications/tasking/assignment-bloc';
import { AssignmentEvent } from '@/applications/tasking/assignment-event';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registry } from '@/platform/registry';
import { TaskStatus } from '@/core/enums/task-status';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import { AssignmentRoute } from './routes';
import {
  devBackendForTests,
  devBackendOrigin,
  fillRegistryFromDevBackend,
} from '@/test/dev-backend';
import { demoUid } from '@/test/organization-factories';
import { kPageShownTimeoutMs, openAppAt, settleRouter, showRoute } from '@/test/page-harness';
import { fullTask } from '@/test/tasking-factories';
import { simpleJobJson } from '@/test/tasking-json';
import { demoTaskId } from '../../../dev-backend/services/task/task-seed';

const { backend, server } = devBackendForTests();
afterEach(() => registry.reset());

const patience = { timeout: kPageShownTimeoutMs };

/** The app opened at `location` as the worker `uid`, whose membership lets them work tasks. */
async function openAs(uid: string, location: string, landmark: string | RegExp) {
  await fillRegistryFromDevBackend({ signedInAs: uid });
  return openAppAt(location, landmark, {
    authBloc: settableAuthBloc(signedIn({ canWorkTask: true })),
  });
}

const cards = () => screen.queryAllByRole('article');
const taskCalls = (path: string) =>
  backend.requests.list({ path }).map((request) => `${request.method} ${request.path}`);

describe('the job board', () => {
  it('draws a card per job: when, where, the service, its items', async () => {
    server.use(
      http.get(`${devBackendOrigin}/task/tasks/assigns`, () =>
        HttpResponse.json({
          success: true,
          data: [
            simpleJobJson,
            { ...simpleJobJson, task_id: 'task-2', address: ' | ', service_name: '' },
          ],
        }),
      ),
    );
    await openAs(demoUid.cafeMember, '/jobs', 'Company Jobs');
    await waitFor(() => expect(cards()).toHaveLength(2), patience);
    const [full, bare] = cards();
    expect([...full!.querySelectorAll('div, h3, li')].map((line) => line.textContent)).toEqual(
      expect.arrayContaining([
        'Date/Time:05/03/2024 (14.30)',
        'Bang Rak | Bangkok',
        'Laundry',
        '- Wash x2',
        '- Dry x1',
      ]),
    );
    expect(within(bare!).queryByRole('heading')).toBeNull();
    expect(bare!.querySelector('div + div')?.textContent).toBe('');
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('shows the empty panel for an empty board', async () => {
    server.use(
      http.get(`${devBackendOrigin}/task/tasks/assigns`, () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    await openAs(demoUid.cafeMember, '/jobs', 'Company Jobs');
    await settleRouter();
    expect(screen.getByText('No job information yet')).toBeInTheDocument();
  });

  it('opens a job, takes it, and reloads the board and the accepted tasks', async () => {
    await openAs(demoUid.cafeMember, '/jobs', 'Company Jobs');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), patience);
    const before = cards().length;
    backend.requests.clear();
    const user = userEvent.setup();
    await user.click(within(cards()[0]!).getByRole('button', { name: 'View More' }));
    await screen.findByRole('heading', { name: 'Job Details' }, patience);
    await user.click(await screen.findByRole('button', { name: 'Accept Job' }, patience));
    await screen.findByRole('heading', { name: 'Company Jobs' }, patience);
    await waitFor(() =>
      expect(taskCalls('/task/*')).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^PATCH \/task\/tasks\/assigns\//),
          'GET /task/tasks/assigns',
          'GET /task/tasks',
        ]),
      ),
    );
    await waitFor(() => expect(cards()).toHaveLength(before));
  });
});

describe('the assignment lists', () => {
  it('reload when they come back into view, not when redrawn', async () => {
    const { router } = await openAs(demoUid.cafeMember, '/tasking/assignment', 'My Jobs');
    const lists = () => taskCalls('/task/tasks').length;
    await waitFor(() => expect(lists()).toBe(1));
    await userEvent
      .setup()
      .click(await screen.findAllByRole('button', { name: 'ดูเพิ่มเติม' }).then((b) => b[0]!));
    await screen.findByTestId('task-status', {}, patience);
    expect(lists()).toBe(1);
    await act(async () => {
      router.pop();
    });
    await waitFor(() => expect(lists()).toBe(2));
    await settleRouter();
    expect(lists()).toBe(2);
  });

  it('list five tasks at most, and the other tab its own', async () => {
    await openAs(demoUid.cafeMember, '/tasking/assignment', 'My Jobs');
    // สุดา has six tasks still to do.
    await waitFor(
      () => expect(screen.getAllByTestId('base-booking-card')).toHaveLength(5),
      patience,
    );
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Completed Jobs' }));
    await waitFor(() =>
      expect(screen.getAllByTestId('booking-status').map((status) => status.textContent)).toEqual(
        expect.arrayContaining(['จบงานแล้ว', 'ยกเลิกแล้ว']),
      ),
    );
  });
});

describe('the assignment page', () => {
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

  it('starts a task through its confirmation, which sends nothing when closed', async () => {
    await openAs(
      demoUid.cafeMember,
      `/tasking/assignment/${demoTaskId.cafeAssigned}`,
      'บ้านสวนคาเฟ่',
    );
    expect(screen.getByTestId('task-status')).toHaveTextContent('รอทำงาน');
    expect([button('Start work').disabled, button('Complete work').disabled]).toEqual([
      false,
      true,
    ]);
    backend.requests.clear();
    const user = userEvent.setup();
    await user.click(button('Start work'));
    await user.click(await screen.findByRole('button', { name: 'Later' }));
    await settleRouter();
    expect(taskCalls('/task/*')).toEqual([]);

    await user.click(button('Start work'));
    await user.click(await screen.findByRole('button', { name: 'Start work now !' }));
    await waitFor(() => expect(screen.getByTestId('task-status')).toHaveTextContent('กำลังทำงาน'));
    expect(taskCalls('/task/*')).toEqual([
      `PATCH /task/tasks/${demoTaskId.cafeAssigned}/work`,
      `GET /task/tasks/${demoTaskId.cafeAssigned}`,
    ]);
    expect([button('Start work').disabled, button('Complete work').disabled]).toEqual([
      true,
      false,
    ]);
  });

  it('writes "no data" for a task without detail, and still shows its organisation', async () => {
    const task = fullTask(TaskStatus.assigned).copyWith({ detail: O.none });
    registry.registerSingleton(ITaskingFacade, {
      getTaskByID: async () => E.right(task),
    } as unknown as ITaskingFacade);
    await showRoute(new AssignmentRoute({ id: 'task-1' }), 'Siam Clean');
    expect(screen.getAllByText('no data')).toHaveLength(4);
    expect(screen.getByText('Siam Clean Services Co., Ltd.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Contact / Change / Cancel' })).toBeEnabled();
  });

  it('shows the error page for another worker’s task', async () => {
    await openAs(
      demoUid.cafeOperator,
      `/tasking/assignment/${demoTaskId.cafeAssigned}`,
      'Job Details',
    );
    expect(await screen.findByRole('alert', {}, patience)).toBeInTheDocument();
  });
});

describe('the job page', () => {
  it('shows every failed acceptance, offline by its own text, and stays open', async () => {
    await openAs(demoUid.cafeMember, `/job/${demoTaskId.cafeOpen}`, 'Job Details');
    const accept = await screen.findByRole('button', { name: 'Accept Job' }, patience);
    const connectivity = registry.get(ConnectivityService) as FakeConnectivityService;
    connectivity.kind = 'none';
    const user = userEvent.setup();
    await user.click(accept);
    expect(await screen.findByText('Please check your internet connection')).toBeInTheDocument();
    connectivity.kind = 'wifi';
    backend.faults.add({ path: '/task/tasks/assigns/*', method: 'PATCH', status: 500, times: 2 });
    for (const shown of [1, 2]) {
      await user.click(screen.getByRole('button', { name: 'Accept Job' }));
      await waitFor(() => expect(screen.getAllByText('An Error Occurred')).toHaveLength(shown + 1));
    }
    expect(screen.getByRole('heading', { name: 'Job Details' })).toBeInTheDocument();
    await act(() => overlayStack.closeAll());
  });

  it.each([
    ['a worker of another organisation', demoUid.cleanMember, 403],
    ['a signed-out visitor', undefined, 401],
  ])('shows %s the back end’s refusal, not an empty page', async (_who, uid, status) => {
    await fillRegistryFromDevBackend(uid === undefined ? {} : { signedInAs: uid });
    await openAppAt(`/job/${demoTaskId.cafeOpen}`, 'Job Details', {
      authBloc: settableAuthBloc(uid === undefined ? signedOut() : signedIn({ canWorkTask: true })),
    });
    expect(await screen.findByRole('alert', {}, patience)).toBeInTheDocument();
    expect(backend.requests.list({ path: '/task/*' }).map((r) => r.status)).toEqual([status]);
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept Job' })).toBeNull();
  });
});

describe('a failed load', () => {
  const bookingCards = () => screen.queryAllByTestId('base-booking-card');
  const acceptButton = () => screen.queryAllByRole('button', { name: 'Accept Job' });

  it.each([
    ['the job board', '/jobs', 'Company Jobs', undefined, '/task/tasks/assigns', cards],
    ['the accepted jobs', '/tasking/assignment', 'My Jobs', undefined, '/task/tasks', bookingCards],
    [
      'the completed jobs',
      '/tasking/assignment',
      'My Jobs',
      'Completed Jobs',
      '/task/tasks',
      bookingCards,
    ],
    [
      'the job page',
      `/job/${demoTaskId.cafeOpen}`,
      'Job Details',
      undefined,
      `/task/tasks/assigns/${demoTaskId.cafeOpen}`,
      acceptButton,
    ],
  ])(
    'of %s shows the error view with its text, whose retry shows what it holds',
    async (_name, location, landmark, tab, path, shown) => {
      const fault = () => backend.faults.add({ path, method: 'GET', status: 500, times: 1 });
      if (tab === undefined) fault();
      await openAs(demoUid.cafeMember, location, landmark);
      const user = userEvent.setup();
      if (tab !== undefined) {
        await screen.findAllByTestId('base-booking-card', {}, patience);
        fault();
        await user.click(screen.getByRole('tab', { name: tab }));
      }
      const failure = await screen.findByRole('alert', {}, patience);
      // The back end's own message, which the fault's error envelope carries.
      expect(failure).toHaveTextContent('Injected fault: HTTP 500');
      expect(screen.queryByText('No job information yet')).toBeNull();
      await user.click(within(failure).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(shown().length).toBeGreaterThan(0), patience);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    [
      'a refresh of the board',
      '/jobs',
      'Company Jobs',
      '/task/tasks/assigns',
      cards,
      () => registry.get(JobsBloc).add(JobsEvent.fetched()),
    ],
    [
      'the board’s next page',
      '/jobs',
      'Company Jobs',
      '/task/tasks/assigns',
      cards,
      () => registry.get(JobsBloc).add(JobsEvent.loadMore()),
    ],
    [
      'a reload of the accepted jobs',
      '/tasking/assignment',
      'My Jobs',
      '/task/tasks',
      bookingCards,
      () => registry.get(AssignmentBloc).add(AssignmentEvent.getAssignedTasks()),
    ],
  ])(
    '%s keeps the rows and says so each time it fails',
    async (_name, location, landmark, path, rows, reload) => {
      await openAs(demoUid.cafeMember, location, landmark);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0), patience);
      const before = rows().length;
      backend.faults.add({ path, method: 'GET', status: 500, times: 2 });
      for (const shown of [1, 2]) {
        act(reload);
        await waitFor(() => expect(screen.getAllByText('An Error Occurred')).toHaveLength(shown));
      }
      expect(rows()).toHaveLength(before);
      expect(screen.queryByText('No job information yet')).toBeNull();
      await act(() => overlayStack.closeAll());
    },
  );
});
