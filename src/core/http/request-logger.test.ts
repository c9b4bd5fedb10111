import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '@/core/logging/testing';
import { kLogPreviewLength } from '@/core/logging/log-redaction';
import { AuthLocalRepository } from '@/infrastructures/auth/auth-local-repository';
import { createMemoryKeyValueStore } from '@/platform/storage/key-value-store';
import { HttpInjectableModule } from './http-injectable-module';
import { serveForTests } from './testing';
import { TokenRefreshInterceptor } from './token-refresh-interceptor';

const api = 'http://api.test';
const token = 'eyJhbGciOiJSUzI1NiJ9.c2Vzc2lvbg.c2lnbmVk';
const code = '493817';
const signature = 'c2lnbmF0dXJlLXZhbHVl';
const signedAddress = `http://storage.test/images/a?expires=1767225600&signature=${signature}`;
const verificationId = 'AMfa-verification-42';
const inviteCode = 'Q7x_Zr2PkVw9';

serveForTests(
  http.post(`${api}/echo`, async ({ request }) => {
    const body = (await request.json()) as object;
    return HttpResponse.json(
      { ...body, signed_urls: [signedAddress], message: `use ${signedAddress}` },
      { status: 401 },
    );
  }),
  http.get(`${api}/organizations/invitations/:code/organization-name`, () =>
    HttpResponse.json({ success: true, data: { organization_name: 'Siam Clean', role: 'admin' } }),
  ),
  http.get(`${api}/organizations/:id/:role/invitations`, () =>
    HttpResponse.json({
      success: true,
      data: { invitation_url: `http://app.test/l/organizations/invitation?code=${inviteCode}` },
    }),
  ),
  http.get(`${api}/long`, () =>
    HttpResponse.json({ items: Array.from({ length: 2000 }, (_, i) => `item ${i}`) }),
  ),
);
const logged = captureDeveloperLog();

async function authenticatedClient() {
  const box = await createMemoryKeyValueStore({ auth_local: { data: token } }).openBox(
    'auth_local',
  );
  const interceptor = new TokenRefreshInterceptor(new AuthLocalRepository(box), async () =>
    E.left('notSignedIn'),
  );
  return HttpInjectableModule.httpWithAuth(interceptor);
}

describe('the request logger', () => {
  it('writes no token, one-time code, verification id or signature of a signed address', async () => {
    const client = await authenticatedClient();
    await client
      .post(
        `${api}/echo?upload=${encodeURIComponent(signedAddress)}`,
        { phone: '0812345678', otp_code: code, id_token: token, upload: signedAddress },
        { params: { verification_id: verificationId }, headers: { 'X-Refresh-Token': token } },
      )
      .catch(() => undefined);

    const log = logged.join('\n');
    expect(log).toContain('*** Request *** POST');
    expect(log).toContain('*** Error *** 401');
    expect(log).toContain('0812345678');
    for (const secret of [token, code, signature, verificationId])
      expect(log).not.toContain(secret);
  });

  it('writes no invitation code, in an address or in a link it answers', async () => {
    const client = await authenticatedClient();
    // Encoded, a code may hold a "/"; all of it stays out.
    await client.get(
      `${api}/organizations/invitations/${encodeURIComponent(`${inviteCode}/2`)}/organization-name`,
    );
    await client.get(`${api}/organizations/org-1/OrganizationRole_admin/invitations`);

    const log = logged.join('\n');
    expect(log).toContain('/organizations/invitations/***/organization-name');
    expect(log).toContain('"invitation_url":"***"');
    expect(log).not.toContain(inviteCode);
    expect(log).not.toContain('/2/');
  });

  it('shows a long answer only as a preview', async () => {
    await HttpInjectableModule.http().get(`${api}/long`);
    const answer = logged.find((line) => line.startsWith('*** Response ***'))!;
    expect(answer).toContain('"item 0"');
    expect(answer).not.toContain('"item 1999"');
    expect(answer.length).toBeLessThan(kLogPreviewLength + 100);
  });
});
