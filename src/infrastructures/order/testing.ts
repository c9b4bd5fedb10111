// Order answers as the order service writes them, keys in the order the records write them,
// for the tests of the order records and client.

export const productLineJson = { id: 'item-latte', name: 'ลาเต้เย็น', amount: 75, quantity: '2' };

export const paymentJson = { method: 'PaymentMethod_prompt_pay', id: 'pay-1', status: 'paid' };

export const detailJson = {
  longitude: 98.9676,
  latitude: 18,
  remark: 'ฝากไว้ที่ป้อมยาม',
  appointment_date: '2026-03-14T10:30:00.000+07:00',
  location_name: 'คอนโดนิมมาน',
  organization_id: 'org-baan-suan-cafe',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  full_address: '99/1 ถนนนิมมานเหมินท์ เชียงใหม่ 50200',
  post_id: 'post-cafe-premium',
  branch_id: 'branch-1',
};

export const contactJson = {
  name: 'สมชาย',
  phone_number: '0811111111',
  line_id: '',
  profile_image: 'http://x/somchai.jpg',
};

export const orderJson = {
  products: [productLineJson],
  payment: paymentJson,
  detail: detailJson,
  customer_contact: contactJson,
  order_status: 'OrderStatus_confirmed',
  order_id: 'order-1',
  total_amount: 151.5,
  organization_image: 'http://x/logo.jpg',
  organization_name: 'บริษัท บ้านสวนกาแฟ จำกัด',
  organization_brand_name: 'บ้านสวนคาเฟ่',
  organization_phone_number: '053111222',
  worker_name: 'สุดา บุญมา',
  worker_phone: '0844444405',
  reject_reason: 'ไม่สะดวก',
  cancel_reason: 'ติดธุระ',
};

export const simpleOrderJson = {
  organization_name: 'บริษัท บ้านสวนกาแฟ จำกัด',
  organization_brand_name: 'บ้านสวนคาเฟ่',
  organization_image: 'http://x/logo.jpg',
  organization_phone_number: '053111222',
  order_id: 'order-1',
  appointment_date: '2026-03-14T10:30:00.000+07:00',
  order_status: 'OrderStatus_pending',
};
