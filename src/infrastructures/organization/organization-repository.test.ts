// @vitest-environment node
// Node's own FormData and File: jsdom's request does not carry a picked file's bytes, which the
// image service must decode.
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { Logger } from '@/core/logging/logger';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { registerOrganization } from '@/injection/features/organization-injection';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registry } from '@/platform/registry';
import {
  devBackendForTests,
  devBackendOrigin,
  fillRegistryFromDevBackend,
} from '@/test/dev-backend';
import {
  demoOrganizationId,
  demoUid,
  organizationSubscription,
} from '@/test/organization-factories';

/**
 * The back end's store and request log are shared by the tests below, which both prepare data in
 * the store and check results there.
 */
const { backend, server } = devBackendForTests();
// The registry is global, so what facadeAs registers for one test has to be cleared before the
// next one fills it again.
afterEach(() => registry.reset());

const cafe = demoOrganizationId.cafe;
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * 'missing' means a features document without the switch. Leaving the option out of facadeAs is
 * different: the remote config is then not touched at all.
 */
type Switch = 'on' | 'off' | 'missing';

/** The remote switches with the blurhash switch on, off or left out. */
function features(blurhash: Switch): string {
  // The features travel as one JSON string under a single key. 'on' gives an entry with enabled
  // true, 'off' the same entry with enabled false, and 'missing' gives '{}'.
  const message = { th: '', en: '' };
  return JSON.stringify(
    blurhash === 'missing' ? {} : { user_encode_blurhash: { enabled: blurhash === 'on', message } },
  );
}

/** The organisation facade as a page gets it, for `uid`, against the dev back end. */
async function facadeAs(
  uid: string,
  { blurhash, offline = false }: { blurhash?: Switch; offline?: boolean } = {},
) {
  // Applied before the registry is filled, so the chosen switch is already in place when the app's
  // services are set up.
  if (blurhash) backend.remoteConfig.apply(new Map([['features_enabled', features(blurhash)]]));
  await fillRegistryFromDevBackend({ signedInAs: uid });
  // The worker that computes a blurhash is not there in tests: every picture hashes to one code.
  registry.registerSingleton(
    Blurhash,
    new Blurhash(new Logger(() => {}, false), { encode: async () => 'LKO2' }),
  );
  // Only the app's view of the network changes; the dev back end still answers and records. An
  // empty request log in an offline test therefore shows that the app held the call back. The real
  // service is unregistered first, and awaited, so that the fake can take its place.
  if (offline) {
    await registry.unregister(ConnectivityService);
    registry.registerSingleton(ConnectivityService, new FakeConnectivityService('none'));
  }
  // Comes after the replacements, so that the facade is built on the fake blurhash and, when
  // offline, the fake connectivity.
  const facade = registry.install(registerOrganization).get(IOrganizationFacade);
  // What start-up asked for is not the facade's doing.
  backend.requests.clear();
  return facade;
}

const calls = (path = '/organization/*') =>
  backend.requests.list({ path }).map(({ method, path: at }) => `${method} ${at}`);
/**
 * Reads from storage are dropped, which leaves the POST of a logo and the PUTs of documents.
 */
const uploadCalls = () => calls('/storage/*').filter((call) => !call.startsWith('GET'));

/** The JSON bodies the app sends to `path` (below the dev back end's origin). */
function sentBodies(method: string, path: string): unknown[] {
  // Filled later by the listener, so this must be called before the request is made. The entries
  // are promises, because json() is asynchronous; callers await them with Promise.all.
  const bodies: unknown[] = [];
  // The address is compared whole, so a request with a query string would not match a path given
  // without one.
  server.events.on('request:start', ({ request }) => {
    if (request.method === method && request.url === `${devBackendOrigin}${path}`) {
      // A request body can be read once. Reading a clone leaves the original for the handler that
      // answers it.
      bodies.push(request.clone().json());
    }
  });
  return bodies;
}

/**
 * A form in which the logo and both documents are freshly picked files, so registering it takes
 * three uploads. It has no id; the update test adds one. Being a function, it makes new File
 * objects for each caller.
 */
const newForm = () =>
  RegistrationOrganizationForm.empty.copyWith({
    logo: O.some(E.left(new File([png], 'logo.png', { type: 'image/png' }))),
    brandName: O.some('MaleeHome'),
    companyName: O.some('บริษัท มาลีโฮม จำกัด'),
    certificate: O.some(E.left(new File(['%PDF-1.7'], 'ใบทะเบียน.pdf'))),
    authorizerIDCard: O.some(E.left(new File([jpeg], 'บัตร.jpg'))),
    location: O.some(
      Location.empty().copyWith({
        latLng: new GeoPoint(13.75, 100.5),
        formattedAddress: O.some('1 ถนนสีลม กรุงเทพ'),
        province: O.some('กรุงเทพ'),
        district: O.some('บางรัก'),
        zipcode: O.some('10500'),
      }),
    ),
    categoryIDs: ['cat-food-drink'],
    tagIDs: ['tag-coffee'],
  });

/**
 * Goes from user to membership to organisation, and is undefined when the user belongs to none.
 * That is how the failure tests see that nothing was registered.
 */
const registeredBy = (uid: string) => {
  const membership = backend.store.organization.membershipOf(uid);
  return membership && backend.store.organization.organizations.get(membership.organization_id);
};

describe('the organisation summary', () => {
  // The summary is put together from three reads: the flags come from the review, the post id from
  // the post list and the subscription from the registration.
  it('reads the review, the first post and the registration at once', async () => {
    const facade = await facadeAs(demoUid.cafeViewer);
    const info = await facade.getOrganizationInfo(cafe);
    expect(info).toMatchObject(
      E.right({
        postId: O.some(expect.stringMatching(/^post-cafe-/)),
        canSubscribe: true,
        isSubscribing: true,
        isAlreadySubscribed: false,
        subscription: O.some(organizationSubscription('cafe')),
      }),
    );
    expect(calls('/*').toSorted()).toEqual([
      `GET /organization/organization-verify-requests/${cafe}/status`,
      `GET /organization/organizations/${cafe}`,
      'GET /post_v2/v2/my-posts',
    ]);
  });

  // An empty post list is a normal answer and gives none, while a failing post read fails the
  // whole summary, even though the other two reads succeed.
  it('has no post for an organisation without posts, and fails with any of its reads', async () => {
    const { posts } = backend.store.postV2;
    for (const post of posts.filter((p) => p.owner_id === cafe)) posts.delete(post.id);
    const facade = await facadeAs(demoUid.cafeViewer);
    expect(await facade.getOrganizationInfo(cafe)).toMatchObject(E.right({ postId: O.none }));
    // Added after the first summary, so that one reads normally; times 1 makes just the next read
    // of the posts fail.
    backend.faults.add({ path: '/post_v2/v2/my-posts', status: 503, times: 1 });
    expect(await facade.getOrganizationInfo(cafe)).toMatchObject(
      E.left({ type: 'acceptableError' }),
    );
  });
});

describe('a registration', () => {
  // A missing switch counts as on, so the first two rows expect the same query. LKO2 is the code
  // the fake encoder gives for any picture.
  it.each<[Switch, string]>([
    ['on', '?bh=LKO2'],
    ['missing', '?bh=LKO2'],
    ['off', ''],
  ])(
    'uploads the logo and both documents, then sends the body (blurhash switch %s)',
    async (blurhash, query) => {
      const facade = await facadeAs(demoUid.kycApproved, { blurhash });
      // Starts listening before the facade is called, otherwise the body would be missed.
      const bodies = sentBodies('POST', '/organization/organizations');
      expect(await facade.registerOrganization(newForm())).toEqual(E.right(undefined));
      // The upload addresses are fetched before the body goes out, so this order is part of the
      // expectation.
      expect(calls()).toEqual([
        'GET /organization/organizations/assets/uploads',
        'POST /organization/organizations',
      ]);
      // The three uploads run at once and may be logged in any order. Sorted, the logo's POST
      // comes before the two PUTs of the documents.
      expect(uploadCalls().toSorted()).toEqual([
        expect.stringMatching(/^POST \/storage\/images\/uploads\//),
        expect.stringMatching(/^PUT \/storage\/files\//),
        expect.stringMatching(/^PUT \/storage\/files\//),
      ]);
      const [body] = (await Promise.all(bodies)) as Record<string, unknown>[];
      // The question mark is escaped for the pattern and the end is anchored. With the switch on
      // the address must end in '/public?bh=LKO2'; with it off it must end in '/public', so a hash
      // added by mistake would fail the match.
      expect(body).toMatchObject({
        name: 'บริษัท มาลีโฮม จำกัด',
        brand_name: 'MaleeHome',
        image_url: expect.stringMatching(new RegExp(`/public${query.replace('?', '\\?')}$`)),
        // The documents' addresses are sent without the signature of their upload.
        certificate_url: expect.stringMatching(
          /^http:\/\/dev-backend\.test\/storage\/files\/[\w-]+$/,
        ),
        certificate_file_name: 'ใบทะเบียน.pdf',
        authorizer_url: expect.stringMatching(/\/storage\/files\/[\w-]+$/),
        authorizer_file_name: 'บัตร.jpg',
        full_address: '1 ถนนสีลม กรุงเทพ',
        category_id: 'cat-food-drink',
        tag_ids: ['tag-coffee'],
      });
      // Looks at what the back end stored, not just at what was sent: the organisation awaits its
      // review and keeps the logo address with its query.
      expect(registeredBy(demoUid.kycApproved)).toMatchObject({
        verification: { kyc_status: 'pending' },
        image_url: expect.stringMatching(new RegExp(`/public${query.replace('?', '\\?')}$`)),
      });
      // The user who registers becomes the organisation's super admin.
      expect(backend.store.organization.membershipOf(demoUid.kycApproved)?.role).toBe(
        'super_admin',
      );
    },
  );

  it('is refused for a user who registered one already', async () => {
    const facade = await facadeAs(demoUid.kycApproved);
    // The first registration has to succeed, since the membership it creates is the reason for
    // refusing the second.
    expect(E.isRight(await facade.registerOrganization(newForm()))).toBe(true);
    expect(await facade.registerOrganization(newForm())).toMatchObject(
      E.left({
        type: 'acceptableError',
        exception: { message: 'You already belong to an organization' },
      }),
    );
  });

  // The two rows fail in different ways: a refused logo ends as an acceptableError, a refused
  // document as a serverError. In both, the registration itself is never sent.
  it.each([
    ['a logo the image service refuses', '/storage/images/uploads/*', 'acceptableError'],
    ['a document the storage refuses', '/storage/files/*', 'serverError'],
  ])('fails with %s, after every upload has finished, and sends no body', async (_, path, type) => {
    const facade = await facadeAs(demoUid.kycApproved);
    // The logo goes up by POST and the documents by PUT, so the method follows from the path. With
    // times 1, one of the two document uploads fails and the other goes through.
    backend.faults.add({
      method: path.includes('files') ? 'PUT' : 'POST',
      path,
      status: 500,
      times: 1,
    });
    expect(await facade.registerOrganization(newForm())).toMatchObject(E.left({ type }));
    // The refused upload is logged as well, so three entries show that the other two were neither
    // skipped nor held back after the failure.
    expect(uploadCalls()).toHaveLength(3);
    // The request for upload addresses is the only organisation call; the POST with the body is
    // absent.
    expect(calls()).toEqual(['GET /organization/organizations/assets/uploads']);
    expect(registeredBy(demoUid.kycApproved)).toBeUndefined();
  });

  it('fails without uploading when too few addresses come back', async () => {
    const facade = await facadeAs(demoUid.kycApproved);
    // This handler goes ahead of the dev back end's own and hands out one document address where
    // two are needed.
    server.use(
      http.get(`${devBackendOrigin}/organization/organizations/assets/uploads`, () =>
        HttpResponse.json({
          success: true,
          data: { image_url: `${devBackendOrigin}/x`, asset_urls: [`${devBackendOrigin}/y`] },
        }),
      ),
    );
    expect(await facade.registerOrganization(newForm())).toMatchObject(
      E.left({ type: 'serverError' }),
    );
    // The number of addresses is checked before the first upload starts, so not even the logo has
    // been sent.
    expect(uploadCalls()).toEqual([]);
  });
});

describe('an update', () => {
  // Takes the form straight from a read and sends it back unchanged. The logo and documents are
  // then all Right, and their known addresses go into the body.
  it('uploads nothing already stored, sending the stored logo without its query', async () => {
    const facade = await facadeAs(demoUid.cafeAdmin);
    // Gives the stored logo an old blurhash query, so the check on the body can show that
    // '?bh=OLD' is dropped.
    backend.store.organization.organizations.get(cafe)!.image_url = '/media/demo/post-1.jpg?bh=OLD';
    const bodies = sentBodies('PUT', `/organization/organizations/${cafe}`);
    const form = await facade.getOrganizationRegistration(cafe);
    // Narrows the result so that form.right can be used, and shows the failure itself if the read
    // did not work.
    if (E.isLeft(form)) throw new Error(String(form.left));
    expect(await facade.updateOrganizationRegistration(form.right)).toEqual(E.right(undefined));
    expect(uploadCalls()).toEqual([]);
    const [body] = (await Promise.all(bodies)) as Record<string, unknown>[];
    expect(body).toMatchObject({
      image_url: `${devBackendOrigin}/media/demo/post-1.jpg`,
      certificate_url: expect.stringMatching(/\/storage\/files\/c0ffee00-/),
      certificate_file_name: 'company-certificate.pdf',
    });
    // An updated registration stands as pending review in the store.
    expect(backend.store.organization.organizations.get(cafe)!.verification.kyc_status).toBe(
      'pending',
    );
  });

  // The first row is online but its form has no id; the second has a complete form and an id but
  // no network. Each isolates one reason to stop.
  it.each([
    ['without an id', { offline: false }, RegistrationOrganizationForm.empty, 'serverError'],
    [
      'without a network',
      { offline: true },
      newForm().copyWith({ id: O.some(cafe) }),
      'internetError',
    ],
  ])('sends nothing %s', async (_, options, form, type) => {
    const facade = await facadeAs(demoUid.cafeAdmin, options);
    expect(await facade.updateOrganizationRegistration(form)).toMatchObject(E.left({ type }));
    expect(calls('/*')).toEqual([]);
  });
});

describe('without a network', () => {
  const upgrade = FormUpgradeOrganization.empty;
  // Each row holds a function, because the facade does not exist until its test runs. A new facade
  // method that calls the service belongs in this table.
  it.each<[string, (facade: IOrganizationFacade) => Promise<unknown>]>([
    ['the summary', (f) => f.getOrganizationInfo(cafe)],
    ['the review', (f) => f.getOrganizationKycStatus(cafe)],
    ['the booking rules', (f) => f.getOrganizationConfig(cafe)],
    ['the registration', (f) => f.getOrganizationRegistration(cafe)],
    ['a registration', (f) => f.registerOrganization(newForm())],
    ['the limit', (f) => f.getOrganizationPackageInfo(cafe)],
    ['the admins', (f) => f.getOrganizationAdmins(cafe)],
    ['a role change', (f) => f.updateOrganizationAdmin('mem-cafe-viewer', cafe, EAdminRole.admin)],
    ['a removal', (f) => f.deleteOrganizationAdmin('mem-cafe-viewer', cafe)],
    ['an admin link', (f) => f.generateOrganizationInviteLink(cafe, EAdminRole.viewer)],
    ['the members', (f) => f.getOrganizationMembers(cafe)],
    ['a member link', (f) => f.generateMemberInviteLink(cafe, 'เชฟ', 'ครัว')],
    ['an invitation', (f) => f.getInvitationInfo('CAFE-ADMIN-7Q2M')],
    ['an acceptance', (f) => f.acceptInvitation('CAFE-ADMIN-7Q2M', EAdminRole.admin)],
    ['a package request', (f) => f.upgradeOrganization(cafe, upgrade)],
  ])('%s fails as no network and sends nothing', async (_, call) => {
    const facade = await facadeAs(demoUid.cafeSuperAdmin, { offline: true });
    expect(await call(facade)).toMatchObject(E.left({ type: 'internetError' }));
    // Failing with the right type is not enough: a request that was sent and then reported as no
    // network would show up here.
    expect(calls('/*')).toEqual([]);
  });
});

describe('invitations', () => {
  // The role decides which address is called: a member invitation has its own path, and the admin
  // role uses the general one. Accepting is a GET with the code as the last part of the path.
  it.each([
    [EAdminRole.member, 'CAFE-MEMBER-3K8P', '/organization/organizations/member-invitations/'],
    [EAdminRole.admin, 'CAFE-ADMIN-7Q2M', '/organization/organizations/invitations/'],
  ])('accepts a %s invitation through its own call', async (role, code, path) => {
    const facade = await facadeAs(demoUid.member);
    expect(await facade.acceptInvitation(code, role)).toEqual(E.right(undefined));
    expect(calls()).toEqual([`GET ${path}${code}`]);
    // The stored role is compared with the role's readForm, the spelling the back end keeps in its
    // memberships.
    expect(backend.store.organization.membershipOf(demoUid.member)).toMatchObject({
      organization_id: cafe,
      role: role.readForm,
    });
  });

  it('takes a code once', async () => {
    const first = await facadeAs(demoUid.member);
    expect(E.isRight(await first.acceptInvitation('CAFE-MEMBER-3K8P', EAdminRole.member))).toBe(
      true,
    );
    // Clears the first user's services so that the registry can be filled for the second. The back
    // end keeps its store, which is why the code still counts as used.
    await registry.reset();
    const second = await facadeAs(demoUid.kycApproved);
    expect(await second.acceptInvitation('CAFE-MEMBER-3K8P', EAdminRole.member)).toMatchObject(
      E.left({ exception: { message: 'This invitation has been used' } }),
    );
  });

  it('makes a link for a role and for a team, which a newcomer then accepts', async () => {
    const manager = await facadeAs(demoUid.cafeSuperAdmin);
    const link = await manager.generateOrganizationInviteLink(cafe, EAdminRole.operator);
    // Checked before the member link is made, as that call would add a second entry. The path
    // spells the role 'OrganizationRole_operator', while the membership below holds plain
    // 'operator'.
    expect(calls()).toEqual([
      `GET /organization/organizations/${cafe}/OrganizationRole_operator/invitations`,
    ]);
    if (E.isLeft(link)) throw new Error(String(link.left));
    // The position comes first and the team second, the reverse of the pairs in the member list
    // test below.
    const memberLink = await manager.generateMemberInviteLink(cafe, 'บาริสต้า', 'บาร์');
    expect(E.isRight(memberLink)).toBe(true);
    // The link carries its code in the 'code' query parameter. It is read while the manager is
    // signed in and used after the switch to the newcomer.
    const code = new URL(link.right).searchParams.get('code')!;
    await registry.reset();
    const newcomer = await facadeAs(demoUid.kycPending);
    expect(await newcomer.getInvitationInfo(code)).toMatchObject(
      E.right({ code, role: EAdminRole.operator }),
    );
    // The role passed here selects the call to make, so it has to be the one the invitation was
    // made for.
    expect(E.isRight(await newcomer.acceptInvitation(code, EAdminRole.operator))).toBe(true);
    expect(backend.store.organization.membershipOf(demoUid.kycPending)).toMatchObject({
      role: 'operator',
      has_work_task_permission: true,
    });
  });
});

describe('administrators and members', () => {
  it('reads the admins, the members who take work and the limit', async () => {
    const facade = await facadeAs(demoUid.cafeAdmin);
    const admins = await facade.getOrganizationAdmins(cafe);
    // When the read fails the left side is false, which does not equal the list, so the test fails
    // rather than throwing on a missing right.
    expect(E.isRight(admins) && admins.right.map((admin) => admin.role)).toEqual([
      EAdminRole.superAdmin,
      EAdminRole.admin,
      EAdminRole.operator,
      EAdminRole.viewer,
    ]);
    // Fewer people than the organisation has: this list holds those who take work, as pairs of
    // team and position.
    const members = await facade.getOrganizationMembers(cafe);
    expect(E.isRight(members) && members.right.map((m) => [m.team, m.position])).toEqual([
      ['หน้าร้าน', 'ผู้จัดการร้าน'],
      ['บาร์', 'บาริสต้า'],
    ]);
    expect(await facade.getOrganizationPackageInfo(cafe)).toMatchObject(E.right({ maxAdmins: 5 }));
  });

  it('reads a list that is no list as empty, and a limit that is no number as a failure', async () => {
    const facade = await facadeAs(demoUid.cafeAdmin);
    // The admin list is read from the address ending in '/members', so a null there reaches
    // getOrganizationAdmins.
    server.use(
      http.get(`${devBackendOrigin}/organization/organizations/${cafe}/members`, () =>
        HttpResponse.json({ success: true, data: null }),
      ),
    );
    expect(await facade.getOrganizationAdmins(cafe)).toEqual(E.right([]));
    // JSON has no NaN and writes it as null, so the app receives a limit that is not a number.
    // Unlike the list above, this has no empty value to fall back on and fails.
    backend.store.organization.organizations.get(cafe)!.member_limit = Number.NaN;
    expect(await facade.getOrganizationPackageInfo(cafe)).toMatchObject(
      E.left({ type: 'serverError' }),
    );
  });

  // An admin may change an operator's role and remove a member, but the super admin's role is
  // refused with an acceptableError.
  it('changes a role and removes a member, each refused where the rules say', async () => {
    const facade = await facadeAs(demoUid.cafeAdmin);
    expect(
      await facade.updateOrganizationAdmin('mem-cafe-operator', cafe, EAdminRole.viewer),
    ).toEqual(E.right(undefined));
    expect(backend.store.organization.members.get('mem-cafe-operator')?.role).toBe('viewer');
    expect(
      await facade.updateOrganizationAdmin('mem-cafe-super-admin', cafe, EAdminRole.viewer),
    ).toMatchObject(E.left({ type: 'acceptableError' }));
    expect(await facade.deleteOrganizationAdmin('mem-cafe-member', cafe)).toEqual(
      E.right(undefined),
    );
    expect(backend.store.organization.members.has('mem-cafe-member')).toBe(false);
  });
});
