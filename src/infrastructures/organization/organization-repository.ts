/*
 * Carries out the organisation feature's reads and changes against its service, and hands the
 * results back as domain objects. Reads unwrap the answer's data and convert it; changes build
 * their request body from domain values first. All of them go through one shared runner, which
 * checks connectivity and turns thrown errors into failures, so the code inside may simply throw.
 * Registering and updating share the longest path: fetch upload addresses, upload what is new,
 * then build the body from the form and the resulting addresses.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import type { Blurhash } from '@/core/image/blurhash/blurhash';
import { KorvaneImage } from '@/core/image/korvane-image';
import type { UploadImageApi } from '@/core/media/upload-image-api';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { EAdminRole } from '@/domains/organization/e-admin-role';
import type { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import type { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { OrganizationInfo } from '@/domains/organization/organization-info';
import type {
  RegistrationDocument,
  RegistrationOrganizationForm,
} from '@/domains/organization/registration-organization-form';
import { FeatureRemoteConfigString } from '@/remote_config/feature-keys';
import type { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { CreateMemberInvitationDto } from './create-member-invitation-dto';
import type { OrganizationApi } from './organization-api';
import { OrganizationSubscriptionReqDto } from './organization-subscription-req-dto';
import { UpdateAdminDto } from './update-admin-dto';
import { UpsertOrganizationRegistrationDto } from './upsert-organization-registration-dto';

/**
 * The ids of the first page of an organisation's posts, newest first. The post feature answers
 * it; the organisation feature takes it as given rather than reaching into that feature.
 */
export type OrganizationPostIds = (
  organizationId: string,
  options: Cancellable,
) => Promise<ReadonlyArray<string>>;

/**
 * Waits for every task, then fails with the error raised first, if any: a failed upload leaves
 * the others to finish rather than abandoning them midway.
 */
async function allFinished<T>(tasks: ReadonlyArray<Promise<T>>): Promise<T[]> {
  // The error is wrapped in an object so that a rejection with undefined still counts as a
  // failure.
  let first: { error: unknown } | undefined;
  // Each task catches its own rejection, so this waits for all of them instead of stopping at the
  // first. Results keep the order of the tasks, not the order in which they finish.
  const results = await Promise.all(
    tasks.map((task) =>
      task.catch((error: unknown) => {
        // First means first in time. If the third task fails after one second and the first after
        // three, the third's error is kept.
        first ??= { error };
        // A placeholder that callers never see, because a recorded error makes the function throw
        // below.
        return undefined as T;
      }),
    ),
  );
  if (first) throw first.error;
  return results;
}

/**
 * Throws a plain Error, so it belongs inside a run callback, where it becomes a failure. An update
 * without an id ends as a serverError this way.
 */
function needed<T>(value: O.Option<T>, what: string): T {
  if (O.isNone(value)) throw new Error(`The registration form has no ${what}`);
  return value.value;
}

/** The organisation service; every error ends as an `OrganizationFailure`. */
export class OrganizationRepository implements IOrganizationRepository {
  /**
   * Shared by all methods. Without a network it answers with an internetError and does not call
   * the work it was given.
   */
  private readonly run: RepositoryRun<OrganizationFailure>;

  constructor(
    private readonly api: OrganizationApi,
    connectivity: IConnectivity,
    private readonly uploads: UploadImageApi,
    private readonly blurhash: Blurhash,
    private readonly features: FeatureRemoteConfig,
    private readonly postIdsOf: OrganizationPostIds,
  ) {
    this.run = repositoryRunner(connectivity, OrganizationFailure);
  }

  getOrganizationInfo(id: string, options: Cancellable = {}) {
    return this.run(async () => {
      // Started together, so the wait is that of the slowest read. If one fails, the whole summary
      // fails.
      const [review, postIds, registration] = await Promise.all([
        this.api.getOrganizationKyc(id, options),
        this.postIdsOf(id, options),
        this.api.getOrganization(id, options),
      ]);
      // The posts come newest first, so the first id is the latest post; an empty list gives
      // undefined and so none. The registration is converted as a whole, but just its subscription
      // is used.
      return new OrganizationInfo({
        postId: O.fromNullable(postIds[0]),
        canSubscribe: review.data.categoryHasSubscription,
        isSubscribing: review.data.hasSubscription,
        isAlreadySubscribed: review.data.hasSubscriptionRequest,
        subscription: registration.data.toDomain().subscription,
      });
    });
  }

  getOrganizationKycStatus(id: string, options: Cancellable = {}) {
    return this.run(async () => (await this.api.getOrganizationKyc(id, options)).data.toDomain());
  }

  getOrganizationConfig(id: string, options: Cancellable = {}) {
    return this.run(async () =>
      (await this.api.getOrganizationConfig(id, options)).data.toDomain(),
    );
  }

  getOrganization(id: string, options: Cancellable = {}) {
    return this.run(async () => (await this.api.getOrganization(id, options)).data.toDomain());
  }

  registerOrganization(form: RegistrationOrganizationForm, options: Cancellable = {}) {
    return this.run(async () => {
      // Has to finish before the call below. A failed upload throws here, and no registration is
      // sent.
      const body = await this.registrationBody(form, options);
      await this.api.registerOrganization(body, options);
    });
  }

  updateRegistrationOrganization(form: RegistrationOrganizationForm, options: Cancellable = {}) {
    return this.run(async () => {
      // Checked before anything is asked of the service.
      const id = needed(form.id, 'id');
      // Asks for upload addresses even when nothing is new. A form that comes unchanged from
      // getOrganization uploads nothing, as its logo and documents are already stored.
      const body = await this.registrationBody(form, options);
      await this.api.updateOrganization(id, body, options);
    });
  }

  getOrganizationPackageInfo(id: string, options: Cancellable = {}) {
    return this.run(async () =>
      (await this.api.getOrgnazationAdminLimit(id, options)).data.toDomain(),
    );
  }

  getOrganizationAdmins(id: string, options: Cancellable = {}) {
    return this.run(async () =>
      (await this.api.getOrgnazationAdminList(id, options)).data.map((admin) => admin.toDomain()),
    );
  }

  updateOrganizationAdmins(
    memberId: string,
    organizationId: string,
    role: EAdminRole,
    options: Cancellable = {},
  ) {
    return this.run(async () => {
      // The member is named by the first argument, while the organisation travels in the body
      // together with the new role.
      await this.api.updateAdmin(
        memberId,
        UpdateAdminDto.fromDomain(organizationId, role),
        options,
      );
    });
  }

  deleteOrganizationAdmins(memberId: string, organizationId: string, options: Cancellable = {}) {
    return this.run(async () => {
      // The API takes the organisation first, the reverse of this method's own parameters. Both
      // are strings, so the compiler would not notice a swap.
      await this.api.deleteAdminMember(organizationId, memberId, options);
    });
  }

  generateOrganizationInviteLink(
    organizationId: string,
    role: EAdminRole,
    options: Cancellable = {},
  ) {
    return this.run(
      async () =>
        (await this.api.generateOrganizationInvite(organizationId, role.toJson(), options)).data
          .invitationUrl,
    );
  }

  getOrganizationMembers(id: string, options: Cancellable = {}) {
    return this.run(async () =>
      (await this.api.getWorkableMembers(id, options)).data.map((member) => member.toDomain()),
    );
  }

  generateMemberInviteLink(
    organizationId: string,
    position: string,
    team: string,
    options: Cancellable = {},
  ) {
    return this.run(async () => {
      // The order changes here: this method receives position and then team, and the body is built
      // from team and then position. Swapped strings would still compile.
      const body = CreateMemberInvitationDto.fromDomain(team, position);
      return (await this.api.generateMemberInvite(organizationId, body, options)).data
        .invitationUrl;
    });
  }

  getInvitationInfo(code: string, options: Cancellable = {}) {
    // The code is passed into the conversion so that the resulting info carries it, ready for
    // accepting the invitation.
    return this.run(async () =>
      (await this.api.getOrgniazationInvitationInfo(code, options)).data.toDomain(code),
    );
  }

  /**
   * Member invitations have their own address, apart from the one acceptInvitation uses. The
   * caller has to choose the method that fits the invitation's role.
   */
  acceptMemberInvitation(code: string, options: Cancellable = {}) {
    return this.run(async () => {
      await this.api.acceptMemberInvitation(code, options);
    });
  }

  acceptInvitation(code: string, options: Cancellable = {}) {
    return this.run(async () => {
      await this.api.acceptInvitation(code, options);
    });
  }

  upgradeOrganization(
    organizationId: string,
    form: FormUpgradeOrganization,
    options: Cancellable = {},
  ) {
    return this.run(async () => {
      const body = OrganizationSubscriptionReqDto.fromDomain(form);
      await this.api.requestSubscription(organizationId, body, options);
    });
  }

  getOrganizationFeature(organizationId: string, options: Cancellable = {}) {
    return this.run(async () =>
      (await this.api.getOrganizationFeature(organizationId, options)).data.toDomain(),
    );
  }

  /**
   * Fresh upload addresses, then the logo and both documents uploaded at once (what is already
   * stored is not sent again), then the body from the form and the stored addresses.
   */
  private async registrationBody(
    form: RegistrationOrganizationForm,
    options: Cancellable,
  ): Promise<UpsertOrganizationRegistrationDto> {
    const assets = (await this.api.getOrganizationAssets(options)).data;
    // The position decides the use: the first address is for the certificate, the second for the
    // ID card. Further addresses are ignored.
    const [certificateTarget, authorizerTarget] = assets.assetUrls;
    // Comes before any upload starts. With a single address the second is undefined, and the
    // method throws without having sent even the logo.
    if (certificateTarget === undefined || authorizerTarget === undefined) {
      throw new Error('The service handed out too few document upload addresses');
    }
    // The results come back in the order of this list, which must match the names on the left:
    // logo, certificate, ID card.
    const [logoUrl, certificateUrl, authorizerUrl] = await allFinished([
      this.storedLogo(assets.imageUrl, needed(form.logo, 'logo')),
      this.storedDocument(certificateTarget, needed(form.certificate, 'certificate')),
      this.storedDocument(authorizerTarget, needed(form.authorizerIDCard, "authoriser's ID card")),
    ]);
    // The assertions hold because allFinished throws if any upload failed, so all three addresses
    // are present at this point.
    return UpsertOrganizationRegistrationDto.fromDomain(
      form,
      logoUrl!,
      certificateUrl!,
      authorizerUrl!,
    );
  }

  /** A picked logo's stored address, with its blurhash unless the switch is off. */
  private async storedLogo(target: string, logo: E.Either<File, KorvaneImage>): Promise<string> {
    // A stored logo skips both the upload and the hashing. Its address goes out without the old
    // query: '/post-1.jpg?bh=OLD' is sent as '/post-1.jpg'.
    if (E.isRight(logo)) return KorvaneImage.mergedUrl(logo.right);
    const { url } = await this.uploads.uploadImage(target, logo.left);
    // The hash is computed from the picked file, not from the uploaded copy, and added to the
    // address, as in '?bh=LKO2'. With the switch off the address stays as the upload returned it.
    return this.features.getFeature(FeatureRemoteConfigString.service.encodeBlurhash).enabled
      ? this.blurhash.encodeWithUrl(url, E.left(logo.left))
      : url;
  }

  private async storedDocument(target: string, document: RegistrationDocument): Promise<string> {
    // A stored document is a pair of name and address, so index 1 is the address. The target
    // handed out for it stays unused.
    if (E.isRight(document)) return document.right[1];
    // The address comes from the upload's answer, not from the target, which carries the upload's
    // signature.
    return (await this.uploads.uploadFile(target, document.left)).url;
  }
}
