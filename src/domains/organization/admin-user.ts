import { field, valueRecord } from '@/core/api/value-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import { EAdminRole } from './e-admin-role';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(saved: Readonly<Record<string, unknown>>, key: string): string {
  const value = saved[key];
  if (typeof value !== 'string') throw new TypeError(`A saved AdminUser has no text "${key}"`);
  return value;
}

function optionalText(saved: Readonly<Record<string, unknown>>, key: string): string | undefined {
  return saved[key] === undefined ? undefined : text(saved, key);
}

function image(saved: unknown): KorvaneImage {
  if (!isRecord(saved)) throw new TypeError('A saved AdminUser has no avatar');
  return new KorvaneImage({
    original: text(saved, 'original'),
    tabletUrl: optionalText(saved, 'tabletUrl'),
    desktopUrl: optionalText(saved, 'desktopUrl'),
    blurHash: optionalText(saved, 'blurHash'),
  });
}

/**
 * An administrator as a history entry keeps it (plain data), so that the edit page opens again
 * after a reload. The route keeps it as it is: reading it back needs this module, which the
 * first page does not load; the page reads it with `AdminUser.restore`.
 */
export interface SavedAdminUser {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  /** The role's member name ("superAdmin"). */
  readonly role: string;
  readonly avatar: Readonly<Record<string, unknown>>;
}

/** One administrator of an organisation. */
export class AdminUser extends valueRecord('AdminUser', {
  /** The membership's id: what a role change or a removal names. */
  id: field<string>(),
  /** The empty text when the service gives none. */
  userId: field<string>(),
  name: field<string>(),
  role: field<EAdminRole>(),
  avatar: field<KorvaneImage>(),
}) {
  /** Plain data for a history entry. */
  toSaved(): SavedAdminUser {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      role: this.role.name,
      avatar: { ...this.avatar },
    };
  }

  /** The administrator `toSaved` kept (an administrator as it is); throws for anything else. */
  static restore(saved: unknown): AdminUser {
    if (saved instanceof AdminUser) return saved;
    if (!isRecord(saved)) throw new TypeError('A saved AdminUser is not an object');
    const role = EAdminRole.fromName(text(saved, 'role'));
    if (!role) throw new TypeError('A saved AdminUser has no role');
    return new AdminUser({
      id: text(saved, 'id'),
      userId: text(saved, 'userId'),
      name: text(saved, 'name'),
      role,
      avatar: image(saved.avatar),
    });
  }
}
