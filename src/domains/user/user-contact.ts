import { printClass } from '@/core/utils/printer';

/** How the user can be reached: LINE id and phone number. */
export class UserContact {
  readonly lineId: string;
  readonly phoneNumber: string;

  constructor(init: { lineId: string; phoneNumber: string }) {
    this.lineId = init.lineId;
    this.phoneNumber = init.phoneNumber;
    Object.freeze(this);
  }

  static empty(): UserContact {
    return new UserContact({ lineId: '', phoneNumber: '' });
  }

  toString(): string {
    return printClass('UserContact', { lineId: this.lineId, phoneNumber: this.phoneNumber });
  }
}
