// @vitest-environment node
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { UserAddressDetailDto } from '@/infrastructures/user/dtos/user-address-detail-dto';
import { UserAddressDto } from '@/infrastructures/user/dtos/user-address-dto';
import { UserUpsertAddressReplyDto } from '@/infrastructures/user/dtos/user-upsert-address-reply-dto';
import { ApiResult } from '@/core/api/api-result';
import { bearer, contractTable, row, useContractServer } from '../../testing/contract';
import { demoUid } from './demo-accounts';
import { demoAddressId } from './user-address-seed';

const list = (data: unknown) => (data as unknown[]).map((item) => UserAddressDto.fromJson(item));
const ids = (dtos: UserAddressDto[]) => dtos.map((dto) => dto.id);
const path = (id: string) => `/user/v2/users/addresses/${encodeURIComponent(id)}`;
const newAddress = {
  title: 'คอนโดใหม่',
  full_address: 'ใกล้สวนลุมพินี เขตปทุมวัน กรุงเทพมหานคร 10330',
  zipcode: '10330',
  province: 'กรุงเทพมหานคร',
  district: 'เขตปทุมวัน',
  note: 'ตึก C',
  type: 'other',
  latitude: 13.7318,
  longitude: 100.5421,
};

contractTable('user service saved addresses', [
  row({
    title: "the caller's own addresses, oldest first",
    path: '/user/v2/users/addresses',
    caller: demoUid.member,
    status: 200,
    read: list,
    view: ids,
    shows: [demoAddressId.memberHome, demoAddressId.memberWork],
  }),
  row({
    title: 'a list element carries no name and no note',
    path: '/user/v2/users/addresses',
    caller: demoUid.kycPending,
    status: 200,
    read: list,
    view: (dtos) => dtos.map((dto) => dto.toDomain()),
    shows: [{ id: demoAddressId.emilyHome, title: O.some('Home'), note: O.none }],
  }),
  row({
    title: 'someone without addresses gets none',
    path: '/user/v2/users/addresses',
    caller: demoUid.newcomer,
    status: 200,
    read: list,
    shows: [],
  }),
  row({
    title: 'addresses need a signed-in caller',
    path: '/user/v2/users/addresses',
    caller: null,
    status: 401,
  }),
  row({
    title: 'one of the caller’s addresses in full',
    path: path(demoAddressId.memberHome),
    caller: demoUid.member,
    status: 200,
    read: UserAddressDetailDto.fromJson,
    view: (dto) => dto.toDomain(),
    shows: { title: O.some('บ้าน'), note: O.some('คอนโดตึก B ชั้น 12 ฝากไว้ที่นิติบุคคลได้') },
  }),
  row({
    title: "another user's address may not be read",
    path: path(demoAddressId.cafeShop),
    caller: demoUid.member,
    status: 403,
    message: 'This address belongs to another user',
  }),
  row({
    title: 'an unknown address',
    path: path('addr-none'),
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: 'a new address gets a new id',
    method: 'POST',
    path: '/user/v2/users/addresses',
    caller: demoUid.newcomer,
    body: newAddress,
    status: 200,
    read: UserUpsertAddressReplyDto.fromJson,
    view: (dto) => dto.id.startsWith('addr-') && dto.id !== 'addr-',
    shows: true,
  }),
  row({
    title: 'an edit answers the id of the address edited',
    method: 'POST',
    path: '/user/v2/users/addresses',
    caller: demoUid.member,
    body: { id: demoAddressId.memberWork, title: 'ออฟฟิศ', type: 'other' },
    status: 200,
    read: UserUpsertAddressReplyDto.fromJson,
    view: (dto) => dto.id,
    shows: demoAddressId.memberWork,
  }),
  row({
    title: "another user's address may not be edited",
    method: 'POST',
    path: '/user/v2/users/addresses',
    caller: demoUid.member,
    body: { id: demoAddressId.emilyHome, title: 'mine now', type: 'other' },
    status: 403,
  }),
  row({
    title: 'a new address needs a point',
    method: 'POST',
    path: '/user/v2/users/addresses',
    caller: demoUid.member,
    body: { title: 'ไม่มีพิกัด', type: 'other' },
    status: 400,
  }),
  row({
    title: 'a text field must be a text',
    method: 'POST',
    path: '/user/v2/users/addresses',
    caller: demoUid.member,
    body: { ...newAddress, note: 12 },
    status: 400,
  }),
  row({
    title: 'the caller deletes an own address',
    method: 'DELETE',
    path: path(demoAddressId.memberHome),
    caller: demoUid.member,
    status: 200,
  }),
  row({
    title: "another user's address may not be deleted",
    method: 'DELETE',
    path: path(demoAddressId.memberHome),
    caller: demoUid.cafeSuperAdmin,
    status: 403,
  }),
]);

describe('saved addresses, one call after another', () => {
  const server = useContractServer();
  const call = async (method: string, at: string, uid: string, body?: unknown) => {
    const response = await fetch(`${server.baseUrl}${at}`, {
      method,
      headers: {
        ...bearer(uid),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as unknown;
  };
  const listOf = async (uid: string) =>
    ApiResult.fromJson(await call('GET', '/user/v2/users/addresses', uid), list).data;

  it('creates, edits, reads and deletes, each for its owner only', async () => {
    const created = ApiResult.fromJson(
      await call('POST', '/user/v2/users/addresses', demoUid.kycApproved, {
        ...newAddress,
        // Whoever sends it, an address belongs to the caller.
        owner_uid: demoUid.member,
      }),
      UserUpsertAddressReplyDto.fromJson,
    ).data.id;
    expect(ids(await listOf(demoUid.kycApproved))).toEqual([created]);
    expect(ids(await listOf(demoUid.member))).toEqual([
      demoAddressId.memberHome,
      demoAddressId.memberWork,
    ]);

    await call('POST', '/user/v2/users/addresses', demoUid.kycApproved, {
      id: created,
      note: 'ตึก D',
      type: 'other',
    });
    const edited = ApiResult.fromJson(
      await call('GET', path(created), demoUid.kycApproved),
      UserAddressDetailDto.fromJson,
    ).data.toDomain();
    expect(edited.note).toEqual(O.some('ตึก D'));
    expect(edited.title).toEqual(O.some('คอนโดใหม่'));
    expect(edited.latLng.latitude).toBe(13.7318);

    await call('DELETE', path(created), demoUid.kycApproved);
    expect(await listOf(demoUid.kycApproved)).toEqual([]);
  });
});
