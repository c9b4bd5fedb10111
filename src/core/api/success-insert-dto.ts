import { dequal } from 'dequal';
import { printClass } from '@/core/utils/printer';
import { optionalText, requireObject } from './json';

/** The payload of a call that creates a record. */
export class SuccessInsertDto {
  constructor(readonly id?: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SuccessInsertDto {
    return new SuccessInsertDto(optionalText(requireObject(json, 'insert'), 'id', 'insert'));
  }

  toJson(): { id?: string } {
    return this.id === undefined ? {} : { id: this.id };
  }

  equals(other: SuccessInsertDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass('SuccessInsertDto', { id: this.id });
  }
}
