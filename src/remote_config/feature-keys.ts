// Apart from the reader of the switches, which start-up loads: the keys are used by features
// that load later, and would otherwise come with it.

/** The feature keys, one group per area. */
export const FeatureRemoteConfigString = {
  payment: {
    qrCode: 'payment_qr_code',
    cash: 'payment_cash',
    creditDebitCard: 'payment_credit_debit_card',
  },
  auth: {
    line: 'sign_in_with_line',
    apple: 'sign_in_with_apple',
    facebook: 'sign_in_with_facebook',
    google: 'sign_in_with_google',
    phone: 'sign_in_with_phone',
  },
  service: { encodeBlurhash: 'user_encode_blurhash' },
  menu: { adminPage: 'admin_page', memberPage: 'member_page' },
  order: { review: 'review', booking: 'booking' },
} as const;
