import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { callerUid, requireOrganizationRole, requireOwner } from '../../http/authorization';
import { authenticateWhenSent } from '../../http/id-token';
import { badRequest, notFound, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import { paginate, readPageRequest } from '../../http/paging';
import type { OrganizationRole } from '../organization/organization-record';
import type { ServiceDeps, ServiceModule } from '../service';
import { storedImageId } from '../storage/storage-paths';
import { postUploadAddressRoutes } from '../storage/upload-addresses';
import { postAnswer, postRowAnswer } from './post-v2-answers';
import { postCategory } from './post-v2-categories';
import { organizationIdOf, readPostContent } from './post-v2-body';
import type { PostRecord } from './post-v2-record';
import { positionOf, readPostSearch, searchPosts } from './post-v2-search';
import { organizationHandles, publicationDays } from './post-v2-seed';

/** Who may write, edit, renew and delete an organisation's posts. */
const postManagerRoles: readonly OrganizationRole[] = ['super_admin', 'admin', 'operator'];
const everyRole: readonly OrganizationRole[] = [...postManagerRoles, 'viewer', 'member'];

const dayMs = 86_400_000;

const newestFirst = (a: PostRecord, b: PostRecord) => b.created_at.localeCompare(a.created_at);

/** One page of a list, in the order given, each row measured from the caller's position. */
function listPage(c: Context<AppEnv>, deps: ServiceDeps, list: PostRecord[]) {
  const asked = readPageRequest(c.req.query(), { limit: 10 });
  const from = positionOf(c);
  const { items, paging } = paginate(list, asked);
  return c.json(
    ok(
      items.map((post) => postRowAnswer(c, deps, post, from)),
      { paging },
    ),
  );
}

/**
 * The reads open to anyone, signed in or not: the approved posts a search, the all-posts list or
 * a home feed finds (newest first unless told), and one post. An approved post is public; one
 * that is not yet is shown only to its own people (its owner, or the members of its
 * organisation), who send their token with the call. A token sent is checked, so a bad one is
 * still a 401.
 */
function publicPostRoutes(deps: ServiceDeps): Hono<AppEnv> {
  const { posts } = deps.store.postV2;
  const organizations = deps.store.organization;

  const isOwnPost = (uid: string | undefined, post: PostRecord) => {
    if (uid === undefined) return false;
    return post.owner_type === 'organization'
      ? organizations.memberIn(post.owner_id, uid) !== undefined
      : post.owner_id === uid;
  };

  const readable = (c: Context<AppEnv>, id: string) => {
    const uid = authenticateWhenSent(c, deps.now());
    const post = posts.get(id);
    if (!post || (post.status !== 'approved' && !isOwnPost(uid, post))) {
      throw notFound('Post not found');
    }
    return post;
  };

  return new Hono<AppEnv>()
    .get('/v2/posts', (c) => {
      authenticateWhenSent(c, deps.now());
      return listPage(c, deps, searchPosts(deps, posts.all(), readPostSearch(c)));
    })
    .get('/v2/org/:name', (c) => {
      authenticateWhenSent(c, deps.now());
      const name = c.req.param('name');
      const organizationId = Object.hasOwn(organizationHandles, name)
        ? organizationHandles[name]
        : organizations.organizations.has(name)
          ? name
          : undefined;
      const post = posts
        .filter(
          (p) =>
            p.owner_type === 'organization' &&
            p.owner_id === organizationId &&
            p.status === 'approved',
        )
        .toSorted(newestFirst)[0];
      if (!post) throw notFound('Organization post not found');
      return c.json(ok(postAnswer(c, deps, post, positionOf(c))));
    })
    .get('/v2/posts/:id/influencer', (c) => {
      const post = readable(c, c.req.param('id'));
      if (!post.influencer) throw notFound('Influencer post not found');
      return c.json(ok(postAnswer(c, deps, post, positionOf(c))));
    })
    .get('/v2/posts/:id', (c) =>
      c.json(ok(postAnswer(c, deps, readable(c, c.req.param('id')), positionOf(c)))),
    );
}

/**
 * The posts of the post service, second generation, for signed-in callers. Lists show approved
 * posts to everyone; an owner (a person, or the managers of the owning organisation) also
 * lists, edits, renews and deletes their own posts whatever their status; anyone else gets a
 * 403 for a change. One post is read through `publicPostRoutes`.
 */
function postRoutes(deps: ServiceDeps): Hono<AppEnv> {
  const { posts } = deps.store.postV2;
  const organizations = deps.store.organization;

  const find = (id: string) => {
    const post = posts.get(id);
    if (!post) throw notFound('Post not found');
    return post;
  };

  /** The caller may change the post: its owner, or a manager of its organisation. */
  const requireManager = (c: Context<AppEnv>, post: PostRecord) => {
    if (post.owner_type === 'organization') {
      requireOrganizationRole(c, organizations, post.owner_id, postManagerRoles);
    } else requireOwner(c, post.owner_id, 'post');
  };

  /**
   * Pictures stored on this server must be the caller's own uploads; those a post already shows
   * may stay (another manager of the organisation may have uploaded them). Pictures are told
   * apart by the upload they name, not by how their address is spelled.
   */
  const requireOwnPictures = (c: Context<AppEnv>, images: string[], kept: string[] = []) => {
    const uid = callerUid(c);
    const keptIds = new Set(kept.map(storedImageId));
    for (const url of images) {
      const id = storedImageId(url);
      if (id === undefined || keptIds.has(id)) continue;
      const upload = deps.store.media.uploads.get(id);
      if (!upload || upload.kind !== 'image' || upload.access !== 'public') {
        throw badRequest('A picture of the post was never uploaded');
      }
      if (upload.owner !== uid)
        throw badRequest('A picture of the post was uploaded by someone else');
    }
  };

  const page = (c: Context<AppEnv>, list: PostRecord[]) => listPage(c, deps, list);

  const create = async (c: Context<AppEnv>, influencer: boolean) => {
    const body = await readJsonBody(c);
    const uid = callerUid(c);
    const organizationId = organizationIdOf(body);
    if (organizationId !== undefined) {
      if (influencer) throw badRequest('An organization does not post influencer offers');
      requireOrganizationRole(c, organizations, organizationId, postManagerRoles);
    }
    const content = readPostContent(body, { influencer });
    requireOwnPictures(c, content.images);
    const now = new Date(deps.now());
    const post = posts.put({
      id: `post-${randomUUID()}`,
      owner_type: organizationId === undefined ? 'personal' : 'organization',
      owner_id: organizationId ?? uid,
      created_by: uid,
      influencer,
      ...content,
      rating: 0,
      seen_count: 0,
      contacted_count: 0,
      note: '',
      status: 'pending',
      reject_reasons: [],
      created_at: now.toISOString(),
      updated_at: now.toISOString(),
      expired_at: new Date(now.getTime() + publicationDays * dayMs).toISOString(),
    });
    return c.json(ok({ id: post.id }), 201);
  };

  /** An edit replaces the content and sends the post back to review. */
  const edit = async (c: Context<AppEnv>, influencer: boolean) => {
    const post = find(c.req.param('id') ?? '');
    requireManager(c, post);
    if (post.influencer !== influencer) {
      throw badRequest(
        influencer ? 'Not an influencer post' : 'Edit this post through /influencer',
      );
    }
    const body = await readJsonBody(c);
    const organizationId = organizationIdOf(body);
    if (organizationId !== undefined && organizationId !== post.owner_id) {
      throw badRequest('A post cannot move to another organization');
    }
    const content = readPostContent(body, { influencer });
    requireOwnPictures(c, content.images, post.images);
    posts.put({
      ...post,
      ...content,
      status: 'pending',
      reject_reasons: [],
      updated_at: new Date(deps.now()).toISOString(),
    });
    // The service answers an edit with the post's id at the top of its envelope.
    return c.json({ ...ok(null), id: post.id });
  };

  return new Hono<AppEnv>()
    .route('/', postUploadAddressRoutes(deps))
    .get('/v2/my-posts', (c) => {
      const organizationId = c.req.query('organization_id');
      if (organizationId !== undefined) {
        requireOrganizationRole(c, organizations, organizationId, everyRole);
        return page(
          c,
          posts
            .filter(
              (post) => post.owner_type === 'organization' && post.owner_id === organizationId,
            )
            .toSorted(newestFirst),
        );
      }
      const uid = callerUid(c);
      return page(
        c,
        posts
          .filter((post) => post.owner_type === 'personal' && post.owner_id === uid)
          .toSorted(newestFirst),
      );
    })
    .get('/v2/used-categories-by-user', (c) => {
      const uid = callerUid(c);
      const ids = new Set(
        posts
          .filter((post) => post.owner_type === 'personal' && post.owner_id === uid)
          .flatMap((post) => post.category_ids),
      );
      return c.json(ok([...ids].map((id) => ({ id, name: postCategory(id)?.name ?? '' }))));
    })
    .post('/v2/posts', (c) => create(c, false))
    .post('/v2/posts/influencer', (c) => create(c, true))
    .patch('/v2/posts/:id/extend', (c) => {
      const post = find(c.req.param('id'));
      requireManager(c, post);
      if (post.status !== 'approved') throw badRequest('Only an approved post can be renewed');
      const now = deps.now();
      const renewed = posts.put({
        ...post,
        updated_at: new Date(now).toISOString(),
        expired_at: new Date(now + publicationDays * dayMs).toISOString(),
      });
      return c.json(ok({ id: renewed.id, expired_at: renewed.expired_at }));
    })
    .patch('/v2/posts/:id/influencer', (c) => edit(c, true))
    .patch('/v2/posts/:id', (c) => edit(c, false))
    .delete('/v2/posts/:id', (c) => {
      const post = find(c.req.param('id'));
      requireManager(c, post);
      posts.delete(post.id);
      deps.store.product.catalogues.delete(post.id);
      return c.json(ok({ id: post.id }));
    });
}

export const postV2Service: ServiceModule = {
  basePath: '/post_v2',
  authenticated: true,
  publicRoutes: publicPostRoutes,
  routes: postRoutes,
};
