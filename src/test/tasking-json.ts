// Tasking answers as the tasking service writes them, keys in the order the records write them,
// for the tests of the tasking records, client and repository.
import { contactJson, detailJson, paymentJson } from '@/infrastructures/order/testing';

export const washJson = { id: 'p-wash', name: 'Wash', amount: 150, quantity: '2' };
export const dryJson = { id: 'p-dry', name: 'Dry', amount: 80, quantity: '1' };

export const simpleJobJson = {
  task_id: 'task-1',
  appointment_date: '2024-03-05T14:30:00.000+07:00',
  address: 'Bang Rak | Bangkok',
  service_name: 'Laundry',
  products: ['Wash x2', 'Dry x1'],
};

export const jobJson = {
  products: [washJson, dryJson],
  payment: paymentJson,
  detail: detailJson,
  task_status: 'TaskStatus_created',
  order_id: 'order-1',
  total_amount: 380,
};

export const simpleTaskJson = {
  task_id: 'task-1',
  organization_name: 'Siam Clean Services Co., Ltd.',
  organization_brand_name: 'Siam Clean',
  organization_image: 'http://x/logo.jpg?v=2',
  organization_phone_number: '021234567',
  appointment_date: '2024-03-05T14:30:00.000+07:00',
  task_status: 'TaskStatus_assigned',
};

export const taskJson = {
  order_id: 'order-1',
  products: [washJson, dryJson],
  payment: paymentJson,
  detail: detailJson,
  customer_contact: { ...contactJson, line_id: 'somchai.j' },
  task_status: 'TaskStatus_working',
  total_amount: 380.5,
  organization_image: 'http://x/logo.jpg',
  organization_name: 'Siam Clean Services Co., Ltd.',
  organization_brand_name: 'Siam Clean',
  organization_phone_number: '021234567',
  worker_name: 'Niran Chaiyo',
  reject_reason: 'No team free',
  cancel_reason: 'Plans changed',
};
