// @vitest-environment node
import { requireObject } from '@/core/api/json';
import { ServicePostDto } from '@/infrastructures/product/service-post-dto';
import { TagsPostDto } from '@/infrastructures/product/tags-post-dto';
import { contractTable, row } from '../../testing/contract';
import { demoPostId } from '../post-v2/post-v2-seed';
import { demoUid } from '../user/demo-accounts';

const catalogue = (data: unknown) => TagsPostDto.fromJson(requireObject(data, 'catalogue'));
const service = (data: unknown) => ServicePostDto.fromJson(requireObject(data, 'service'));

contractTable('product service', [
  row({
    title: "anyone reads a premium post's catalogue, its groups in order",
    path: `/product/product/posts/${demoPostId.cafe}`,
    caller: demoUid.member,
    status: 200,
    read: catalogue,
    view: (dto) => dto.toDomain().map((group) => [group.title, group.services.map((s) => s.id)]),
    shows: [
      ['กาแฟ', ['service-cafe-drip', 'service-cafe-latte', 'service-cafe-cold-brew']],
      ['เบเกอรี่', ['service-cafe-croissant']],
    ],
  }),
  row({
    title: 'service pictures are addresses of this server',
    path: `/product/product/posts/${demoPostId.clean}`,
    caller: demoUid.member,
    status: 200,
    read: catalogue,
    view: (dto, { baseUrl }) =>
      dto
        .toDomain()
        .every((group) =>
          group.services.every((s) => s.image.original.startsWith(`${baseUrl}/media/demo/`)),
        ),
    shows: true,
  }),
  row({
    title: 'a post without a catalogue',
    path: `/product/product/posts/${demoPostId.massage}`,
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: 'a signed-out visitor reads the catalogue too',
    path: `/product/product/posts/${demoPostId.cafe}`,
    caller: null,
    status: 200,
    read: catalogue,
    view: (dto) => dto.toDomain().length,
    shows: 2,
  }),
  row({
    title: 'one service with its products and lowest price',
    path: '/product/product/services/service-clean-deep',
    caller: demoUid.kycPending,
    status: 200,
    read: service,
    view: (dto) => {
      const domain = dto.toDomain();
      return { price: domain.price, products: domain.products.map((p) => p.price) };
    },
    shows: { price: 1890, products: [1890, 2990] },
  }),
  row({
    title: 'a signed-out visitor reads a service',
    path: '/product/product/services/service-clean-deep',
    caller: null,
    status: 200,
    read: service,
    view: (dto) => dto.toDomain().products.length,
    shows: 2,
  }),
  row({
    title: 'an unknown service',
    path: '/product/product/services/service-nowhere',
    caller: demoUid.member,
    status: 404,
  }),
]);
