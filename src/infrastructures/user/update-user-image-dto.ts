import { required, text, wireRecord } from '@/core/api/wire-record';

/** The body of the picture update (PATCH /v2/users/profiles). */
export class UpdateUserImageDto extends wireRecord('UpdateUserImageDto', {
  userId: required('user_id', text),
  profileImageUrl: required('profile_image_url', text),
}) {}
