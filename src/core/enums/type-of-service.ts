import { S } from '@/generated/l10n';

/** How a service is given. `value` is its wire text. */
export class TypeOfService {
  static readonly online = new TypeOfService('online');
  static readonly onsite = new TypeOfService('onsite');
  static readonly business = new TypeOfService('business');

  /** In declaration order. */
  static readonly values: ReadonlyArray<TypeOfService> = Object.freeze([
    TypeOfService.online,
    TypeOfService.onsite,
    TypeOfService.business,
  ]);

  private constructor(readonly name: 'online' | 'onsite' | 'business') {
    Object.freeze(this);
  }

  get value(): string {
    return this.name;
  }

  /** The exact wire text (case counts); anything else is `online`. */
  static fromString(text: string): TypeOfService {
    return TypeOfService.values.find((type) => type.value === text) ?? TypeOfService.online;
  }

  /** The label of a post, in the current language. */
  get label(): string {
    switch (this.name) {
      case 'online':
        return S.current.tos_online;
      case 'onsite':
        return S.current.tos_onsite;
      case 'business':
        return S.current.tos_business;
    }
  }

  /** The label of the search filter, which tells personal services from shops. */
  get searchLabel(): string {
    switch (this.name) {
      case 'online':
        return S.current.tos_online2;
      case 'onsite':
        return S.current.tos_onsite2;
      case 'business':
        return S.current.tos_business2;
    }
  }

  toString(): string {
    return `TypeOfService.${this.name}`;
  }
}
