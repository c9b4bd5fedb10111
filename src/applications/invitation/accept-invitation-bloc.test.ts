import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOrganization } from '@/injection/features/organization-injection';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import { invitationInfo } from '@/test/organization-factories';
import { printValue } from '@/core/utils/printer';
import { AcceptInvitationBloc } from './accept-invitation-bloc';
import { AcceptInvitationEvent } from './accept-invitation-event';

devBackendForTests();
afterEach(() => registry.reset());

async function holder(signedInAs = 'demo-member') {
  await fillRegistryFromDevBackend({ signedInAs });
  const organizations = registry.install(registerOrganization).get(IOrganizationFacade);
  const bloc = new AcceptInvitationBloc((code, options) =>
    organizations.getInvitationInfo(code, options),
  );
  const codes: string[] = [];
  bloc.subscribe((state) => codes.push(printValue(state.code)));
  return { bloc, codes };
}

describe('AcceptInvitationBloc (stand-in)', () => {
  it('clears the code before holding a new one, so the same code again is a change', async () => {
    const { bloc, codes } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'));
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'));
    expect(codes.map((code) => code.replace('CAFE-ADMIN-7Q2M', 'code'))).toEqual([
      'None',
      'Some(code)',
      'None',
      'Some(code)',
    ]);
    expect(String(bloc.state)).toContain('code: Some(***), pendingCode: None');
    expect(String(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'))).not.toContain('CAFE');
  });

  it('reads the invitation of the code from the organisation service, and keeps the code', async () => {
    const { bloc } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-ADMIN-7Q2M'));
    bloc.add(AcceptInvitationEvent.getInfo());
    expect(bloc.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.getInfoFailureOrSuccessOption).toEqual(
      O.some(E.right(invitationInfo('CAFE-ADMIN-7Q2M'))),
    );
    expect(bloc.state.code).toEqual(O.some('CAFE-ADMIN-7Q2M'));
  });

  it('drops the code and the waiting code when the invitation cannot be read', async () => {
    const { bloc } = await holder();
    bloc.add(AcceptInvitationEvent.codeChanged('NO-SUCH-CODE'));
    bloc.add(AcceptInvitationEvent.waitForAuthLoading());
    expect(bloc.state.pendingCode).toEqual(O.some('NO-SUCH-CODE'));
    bloc.add(AcceptInvitationEvent.getInfo());
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    const result = O.toNullable(bloc.state.getInfoFailureOrSuccessOption)!;
    expect(E.isLeft(result) && result.left).toEqual(
      OrganizationFailure.acceptableError(expect.any(ResponseErrorException)),
    );
    expect([bloc.state.code, bloc.state.pendingCode]).toEqual([O.none, O.none]);
  });

  it('does nothing on getInfo without a code, and forgets everything when cleared', async () => {
    const { bloc } = await holder();
    bloc.add(AcceptInvitationEvent.getInfo());
    expect(bloc.state.isLoading).toBe(false);
    bloc.add(AcceptInvitationEvent.codeChanged('CAFE-MEMBER-3K8P'));
    bloc.add(AcceptInvitationEvent.waitForAuthLoading());
    bloc.add(AcceptInvitationEvent.cleared());
    expect([bloc.state.code, bloc.state.pendingCode]).toEqual([O.none, O.none]);
  });
});
