// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mediaSeed } from '../services/media/media-seed';
import { endedStatuses, orderStatuses, paymentStatuses } from '../services/order/order-record';
import { orderSeed } from '../services/order/order-seed';
import { organizationRoles } from '../services/organization/organization-record';
import { demoOrganizationId, organizationSeed } from '../services/organization/organization-seed';
import { postV2Seed } from '../services/post-v2/post-v2-seed';
import { productSeed } from '../services/product/product-seed';
import { demoAccounts } from '../services/user/demo-accounts';
import { emulatorAccountsExport, emulatorAccountsFile } from '../services/user/emulator-accounts';
import { userSeed } from '../services/user/user-seed';
import { Collection } from './collection';
import { Store } from './store';

describe('Collection', () => {
  it('gives routes copies, so a change never reaches the seed, and reset brings the seed back', () => {
    const seed = [{ id: 'a', tags: ['x'] }];
    const collection = new Collection(seed, (record) => record.id);
    collection.get('a')!.tags.push('y');
    collection.put({ id: 'b', tags: [] });
    expect(collection.all()).toEqual([
      { id: 'a', tags: ['x', 'y'] },
      { id: 'b', tags: [] },
    ]);
    collection.reset();
    expect(collection.all()).toEqual([{ id: 'a', tags: ['x'] }]);
    expect(seed[0]!.tags).toEqual(['x']);
  });

  it('refuses a seed that holds an id twice', () => {
    expect(() => new Collection([{ id: 'a' }, { id: 'a' }], (record) => record.id)).toThrow(
      /"a" twice/,
    );
  });
});

describe('Store', () => {
  it('resets every store it holds', () => {
    const store = new Store();
    store.user.userFor('someone-new');
    store.organization.members.delete('mem-cafe-admin');
    store.media.openSlot('file', 'someone-new', 'owner', Date.now() + 1000);
    store.media.uploads.delete(mediaSeed.uploads[0]!.id);
    store.reset();
    expect(store.user.users.has('someone-new')).toBe(false);
    expect(store.organization.members.has('mem-cafe-admin')).toBe(true);
    expect(store.media.slots.size).toBe(0);
    expect(store.media.uploads.size).toBe(mediaSeed.uploads.length);
  });

  it('takes a test’s own posts in place of the demo posts, and resets to them', () => {
    const [first] = postV2Seed.posts;
    const store = new Store({ postV2: { posts: [first!] } });
    store.postV2.posts.delete(first!.id);
    store.reset();
    expect(store.postV2.posts.all().map((post) => post.id)).toEqual([first!.id]);
  });
});

describe('the demo seed', () => {
  const uids = userSeed.users.map((user) => user.user_id);
  const members = organizationSeed.members;

  it('has one user record per demo account, and the Auth emulator imports exactly those accounts', () => {
    expect(uids.toSorted()).toEqual(demoAccounts.map((account) => account.uid).toSorted());
    expect(JSON.parse(readFileSync(emulatorAccountsFile, 'utf8'))).toEqual(
      JSON.parse(emulatorAccountsExport()),
    );
    const emails = demoAccounts.map((account) => account.email);
    const phones = demoAccounts.map((account) => account.phone);
    expect(new Set(emails).size + new Set(phones).size).toBe(2 * demoAccounts.length);
  });

  it('has a user waiting for an identity check and one who passed it', () => {
    const statuses = userSeed.users.map((user) => user.kyc.kyc_status);
    expect(statuses).toContain('pending');
    expect(statuses).toContain('approved');
  });

  it('gives the café and Siam Clean a member in every role, Riverside Events its super admin and admin (nobody who takes work), every other organisation its super admin alone, each a user with a profile, in one organisation', () => {
    const rolesOf = (id: string) =>
      [...new Set(members.filter((m) => m.organization_id === id).map((m) => m.role))].toSorted();
    const everyRole = new Set<string>([demoOrganizationId.cafe, demoOrganizationId.clean]);
    for (const org of organizationSeed.organizations) {
      const expected = everyRole.has(org.id)
        ? [...organizationRoles].toSorted()
        : org.id === demoOrganizationId.events
          ? ['admin', 'super_admin']
          : ['super_admin'];
      expect(rolesOf(org.id)).toEqual(expected);
    }
    expect(
      members.filter((m) => m.organization_id === demoOrganizationId.events),
    ).not.toContainEqual(expect.objectContaining({ has_work_task_permission: true }));
    // The shop without a package, nor a request for one, is run by its super admin alone.
    const dessert = organizationSeed.organizations.find(
      (org) => org.id === demoOrganizationId.dessert,
    );
    expect(dessert?.subscription).toBeNull();
    expect(dessert?.verification.has_subscription_request).toBe(false);
    const memberUids = members.map((m) => m.user_id);
    expect(new Set(memberUids).size).toBe(memberUids.length);
    for (const uid of memberUids) {
      expect(userSeed.users.find((user) => user.user_id === uid)?.profile).toBeTruthy();
    }
  });

  it('links invitations and documents to what exists', () => {
    const orgIds = organizationSeed.organizations.map((org) => org.id);
    for (const invitation of organizationSeed.invitations) {
      expect(orgIds).toContain(invitation.organization_id);
      expect(
        members.some(
          (m) =>
            m.user_id === invitation.created_by && m.organization_id === invitation.organization_id,
        ),
      ).toBe(true);
    }
    for (const org of organizationSeed.organizations) {
      const superAdmin = members.find(
        (m) => m.organization_id === org.id && m.role === 'super_admin',
      )!.user_id;
      for (const url of [org.certificate_url, org.authorizer_url]) {
        const upload = mediaSeed.uploads.find((u) => url === `/storage/files/${u.id}`);
        expect(upload).toMatchObject({ owner: superAdmin, access: 'owner', kind: 'file' });
      }
    }
  });

  it('books from approved posts of the organisations, their catalogue items, their workers', () => {
    for (const order of orderSeed.orders) {
      const { organization_id: orgId, post_id: postId } = order.detail;
      const post = postV2Seed.posts.find((p) => p.id === postId);
      expect(post).toMatchObject({
        status: 'approved',
        owner_type: 'organization',
        owner_id: orgId,
      });
      const items = productSeed.catalogues
        .find((c) => c.post_id === postId)!
        .tags.flatMap((group) => group.services.flatMap((service) => service.service_items));
      for (const line of order.products) expect(items.map((item) => item.id)).toContain(line.id);
      expect(uids).toContain(order.customer_uid);
      expect(orderSeed.organizationContacts.map((c) => c.organization_id)).toContain(orgId);
    }
    for (const { worker, detail } of orderSeed.orders.filter((o) => o.worker !== null)) {
      expect(members.find((m) => m.user_id === worker!.uid)).toMatchObject({
        organization_id: detail.organization_id,
        has_work_task_permission: true,
      });
    }
  });

  it('gives every organisation one phone of its own to call: its posts’ where it has posts, no other person’s', () => {
    const contacts = orderSeed.organizationContacts;
    expect(contacts.map((c) => c.organization_id).toSorted()).toEqual(
      organizationSeed.organizations.map((org) => org.id).toSorted(),
    );
    for (const { organization_id: orgId, phone_number: phone } of contacts) {
      expect(phone).toMatch(/^0\d{8,9}$/);
      const postPhones = postV2Seed.posts
        .filter((p) => p.owner_type === 'organization' && p.owner_id === orgId)
        .flatMap((p) => p.contacts.map((c) => c.phone_number));
      for (const posted of postPhones) expect(posted).toBe(phone);
      // An account's phone is one of its organisation's only when it is that organisation's owner.
      const holders = userSeed.users
        .filter((u) => u.profile?.user_contact?.phone === phone)
        .map((u) => u.user_id);
      const owners = members
        .filter((m) => m.organization_id === orgId && m.role === 'super_admin')
        .map((m) => m.user_id);
      expect(holders.filter((uid) => !owners.includes(uid))).toEqual([]);
    }
    expect(new Set(contacts.map((c) => c.phone_number)).size).toBe(contacts.length);
  });

  it('gives สมชาย a café booking in every status, more than five open, and payments in every state', () => {
    const somchai = orderSeed.orders.filter((o) => o.customer_uid === 'demo-member');
    expect(somchai.every((o) => o.detail.organization_id === demoOrganizationId.cafe)).toBe(true);
    expect(new Set(somchai.map((o) => o.order_status))).toEqual(new Set(orderStatuses));
    const open = somchai.filter((o) => !endedStatuses.includes(o.order_status));
    expect(open.length).toBeGreaterThan(5);
    expect(open.filter((o) => o.worker === null)).toHaveLength(1);
    expect(open.filter((o) => o.worker !== null && o.worker.phone === null)).toHaveLength(1);
    const payments = new Set(orderSeed.orders.map((o) => o.payment.status));
    expect(payments).toEqual(new Set(paymentStatuses));
    expect(orderSeed.cancelReasons.at(-1)).toEqual({ id: 'other', th: 'อื่นๆ', en: 'Other' });
  });
});
