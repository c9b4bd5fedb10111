import { printClass } from '@/core/utils/printer';

/** The body of the picture update (PATCH /v2/users/profiles). */
export class UpdateUserImageDto {
  constructor(
    readonly userId: string,
    readonly profileImageUrl: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { user_id: this.userId, profile_image_url: this.profileImageUrl };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateUserImageDto &&
      other.userId === this.userId &&
      other.profileImageUrl === this.profileImageUrl
    );
  }

  toString(): string {
    return printClass('UpdateUserImageDto', {
      userId: this.userId,
      profileImageUrl: this.profileImageUrl,
    });
  }
}
