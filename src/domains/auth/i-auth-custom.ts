import type { Option } from 'fp-ts/Option';
import { createToken } from '@/platform/registry';
import type { LineUserProfile } from './line-user-profile';

/** The LINE token exchange: a LINE login traded for a Firebase custom token. */
export interface IAuthCustom {
  /**
   * The custom token for the LINE login, none when the exchange answered without one. A
   * transport error or an error status is thrown: the sign-in facade maps it.
   */
  prepareTokenFromLINE(profile: LineUserProfile, accessToken: string): Promise<Option<string>>;
}
export const IAuthCustom = createToken<IAuthCustom>('IAuthCustom');
