import type { Option } from 'fp-ts/Option';
import { printValue } from '@/core/utils/printer';
import { kindOf, member, optionalText, requireObject } from './json';
import { JsonParseError } from './json-parse-error';
import type { Paging } from './paging';
import { PagingConverter } from './paging-converter';

/**
 * The envelope of every back-end answer. Its "success" flag is checked for its kind only:
 * errors are told by the HTTP status, which never lets an error answer reach this reader.
 */
export class ApiResult<T> {
  private constructor(
    readonly data: T,
    readonly paging: Option<Paging>,
    readonly msg: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** `readData` receives the raw "data" value, null when it is absent. Throws `JsonParseError`. */
  static fromJson<T>(json: unknown, readData: (data: unknown) => T): ApiResult<T> {
    const envelope = requireObject(json, 'envelope');
    const success = member(envelope, 'success');
    if (success !== undefined && success !== null && typeof success !== 'boolean') {
      throw new JsonParseError(`envelope: "success" must be a truth value, got ${kindOf(success)}`);
    }
    const msg = optionalText(envelope, 'msg', 'envelope');
    const paging = PagingConverter.fromJson(member(envelope, 'paging'));
    return new ApiResult(readData(member(envelope, 'data') ?? null), paging, msg);
  }

  toString(): string {
    return `ApiResult{data: ${printValue(this.data)}, msg: ${printValue(this.msg)}}`;
  }
}
