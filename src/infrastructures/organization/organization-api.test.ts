import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { CreateMemberInvitationDto } from './create-member-invitation-dto';
import { OrganizationApi } from './organization-api';
import { UpdateAdminDto } from './update-admin-dto';

const api = 'http://organization.test/organization';

interface Seen {
  method: string;
  /** The path below the base URL as sent, still encoded. */
  path: string;
  body: unknown;
}
const seen: Seen[] = [];
let answer: () => Response;

serveForTests(
  http.all(`${api}/*`, async ({ request }) => {
    const text = await request.text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice('/organization'.length),
      body: text === '' ? undefined : JSON.parse(text),
    });
    return answer();
  }),
);

beforeEach(() => {
  seen.length = 0;
  answer = () => HttpResponse.json({ success: true, data: null });
});

const client = () => new OrganizationApi(HttpInjectableModule.http(), api);
const envelope = (data: unknown) => () => HttpResponse.json({ success: true, data });

describe('OrganizationApi', () => {
  it.each<[string, (c: OrganizationApi) => Promise<unknown>, string, string, unknown?]>([
    [
      'a role change',
      (c) => c.updateAdmin('m/1', UpdateAdminDto.fromDomain('o1', EAdminRole.viewer)),
      'PATCH',
      '/organizations/members/m%2F1/roles',
      { role: 'OrganizationRole_viewer', organization_id: 'o1' },
    ],
    ['a removal', (c) => c.deleteAdminMember('o1', 'm1'), 'DELETE', '/organizations/o1/members/m1'],
    [
      'an admin link',
      (c) => c.generateOrganizationInvite('o1', EAdminRole.operator.toJson()),
      'GET',
      '/organizations/o1/OrganizationRole_operator/invitations',
    ],
    [
      'a member link',
      (c) => c.generateMemberInvite('o1', CreateMemberInvitationDto.fromDomain('บาร์', 'บาริสต้า')),
      'POST',
      '/organizations/o1/member-invitations',
      { department: 'บาร์', position: 'บาริสต้า' },
    ],
    [
      'an acceptance, its code one segment',
      (c) => c.acceptInvitation('K/7?x'),
      'GET',
      '/organizations/invitations/K%2F7%3Fx',
    ],
    [
      'a member acceptance',
      (c) => c.acceptMemberInvitation('K7'),
      'GET',
      '/organizations/member-invitations/K7',
    ],
  ])('sends %s', async (_, call, method, path, body) => {
    await call(client()).catch(() => undefined);
    expect(seen).toEqual([{ method, path, body }]);
  });

  it('refuses an empty id before sending anything', async () => {
    await expect(client().getOrganization('')).rejects.toThrow('An empty identifier');
    expect(seen).toEqual([]);
  });

  it.each<[string, (c: OrganizationApi) => Promise<unknown>]>([
    [
      'a role change',
      (c) => c.updateAdmin('m1', UpdateAdminDto.fromDomain('o1', EAdminRole.admin)),
    ],
    ['a removal', (c) => c.deleteAdminMember('o1', 'm1')],
    ['a single record', (c) => c.getOrganizationConfig('o1')],
  ])('fails to read %s answered with an empty body', async (_, call) => {
    answer = () => new HttpResponse(null, { status: 200 });
    await expect(call(client())).rejects.toBeInstanceOf(JsonParseError);
  });

  it('fails to read a single record whose "data" is null', async () => {
    await expect(client().getOrganizationKyc('o1')).rejects.toBeInstanceOf(JsonParseError);
  });

  it.each([null, { member_id: 'm1' }, 'admins'])(
    'reads a list whose "data" is %j as empty',
    async (data) => {
      answer = envelope(data);
      expect((await client().getOrgnazationAdminList('o1')).data).toEqual([]);
      expect((await client().getWorkableMembers('o1')).data).toEqual([]);
    },
  );

  it.each<[string, (c: OrganizationApi) => Promise<{ status: number }>]>([
    ['an acceptance', (c) => c.acceptInvitation('K7')],
    ['a member acceptance', (c) => c.acceptMemberInvitation('K7')],
  ])('takes any answer that is not an error as %s, whatever its body', async (_, call) => {
    answer = () => HttpResponse.json({ success: false }, { status: 202 });
    expect((await call(client())).status).toBe(202);
    answer = () => new HttpResponse('done', { status: 200 });
    expect((await call(client())).status).toBe(200);
  });
});
