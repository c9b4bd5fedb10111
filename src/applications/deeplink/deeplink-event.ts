import { printMember } from '@/core/utils/printer';
import { printLink } from './print-link';

export class AddDeepLink {
  readonly type = 'addDeepLink';
  constructor(readonly uri: URL) {
    Object.freeze(this);
  }
  equals(other: DeeplinkEvent): boolean {
    return other.type === this.type && other.uri.href === this.uri.href;
  }
  toString(): string {
    return printMember('DeeplinkEvent', 'addDeepLink', { uri: printLink(this.uri) });
  }
}

export class Clear {
  readonly type = 'clear';
  constructor() {
    Object.freeze(this);
  }
  equals(other: DeeplinkEvent): boolean {
    return other.type === this.type;
  }
  toString(): string {
    return printMember('DeeplinkEvent', 'clear');
  }
}

export type DeeplinkEvent = AddDeepLink | Clear;

export const DeeplinkEvent = {
  addDeepLink: (uri: URL): DeeplinkEvent => new AddDeepLink(uri),
  clear: (): DeeplinkEvent => new Clear(),
} as const;
