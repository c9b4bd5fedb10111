// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';
import { demoOrganizationId } from '../services/organization/organization-seed';
import type { ServiceModule } from '../services/service';
import { demoUid } from '../services/user/demo-accounts';
import { emulatorIdToken } from '../testing/emulator-token';
import type { AppEnv } from './app-env';
import { callerUid, requireOrganizationRole, requireOwner } from './authorization';
import { ok } from './envelope';

const notes = new Map([['n1', { owner: demoUid.member, text: 'mine' }]]);

/** A service as a feature would write one: an owner check and a role check. */
const probe: ServiceModule = {
  basePath: '/order',
  authenticated: true,
  routes: (deps) =>
    new Hono<AppEnv>()
      .get('/whoami', (c) => c.json(ok({ uid: callerUid(c) })))
      .get('/notes/:id', (c) => {
        const note = notes.get(c.req.param('id'))!;
        requireOwner(c, note.owner, 'note');
        return c.json(ok(note));
      })
      .get('/organizations/:id/admin-only', (c) => {
        const org = c.req.param('id');
        const m = requireOrganizationRole(c, deps.store.organization, org, [
          'super_admin',
          'admin',
        ]);
        return c.json(ok({ role: m.role }));
      }),
};

const call = async (path: string, uid: string | null, init: RequestInit = {}) => {
  const { app } = createDevBackend({ services: [probe] });
  const headers: Record<string, string> =
    uid === null ? {} : { Authorization: `Bearer ${emulatorIdToken({ sub: uid })}` };
  const response = await app.request(`http://localhost:8787/order${path}`, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('authorisation helpers', () => {
  it.each<[string, string, string | null, number]>([
    ['the owner reads a record', '/notes/n1', demoUid.member, 200],
    ["another user's record", '/notes/n1', demoUid.kycPending, 403],
    ['no token', '/notes/n1', null, 401],
    [
      'an admin of the organisation',
      `/organizations/${demoOrganizationId.cafe}/admin-only`,
      demoUid.cafeAdmin,
      200,
    ],
    [
      'an operator, a role not asked for',
      `/organizations/${demoOrganizationId.cafe}/admin-only`,
      demoUid.cafeOperator,
      403,
    ],
    [
      "another organisation's super admin",
      `/organizations/${demoOrganizationId.cafe}/admin-only`,
      demoUid.cleanSuperAdmin,
      403,
    ],
    ['an unknown organisation', '/organizations/org-nowhere/admin-only', demoUid.cafeAdmin, 404],
  ])('%s: %s as %s → %i', async (_, path, uid, status) => {
    const { status: answered, body } = await call(path, uid);
    expect(answered).toBe(status);
    expect(body.success).toBe(status === 200);
  });

  it('takes the caller from the token alone, never from the path, the query or the body', async () => {
    const { body } = await call(
      `/whoami?uid=${demoUid.cafeAdmin}&user_id=${demoUid.cafeAdmin}`,
      demoUid.member,
      {
        method: 'GET',
      },
    );
    expect(body.data).toEqual({ uid: demoUid.member });
  });
});
