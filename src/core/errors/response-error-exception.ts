import { printClass } from '@/core/utils/printer';

/** What `fromHttpError` reads of the HTTP client's error value; an `HttpError` fits it. */
export interface HttpErrorValue {
  readonly message?: string | null;
  readonly response?: { readonly status: number; readonly data?: unknown } | null;
}

/** Longer text bodies are error pages and the like, never shown to the user. */
const maxShownTextLength = 100;
const userNotFoundCode = 'USER_NOT_FOUND';
const userNotFoundText = 'ไม่พบผู้ใช้งาน หรือ ผู้ใช้งานถูกลบออกจากระบบ';

/** The one carrier of a back-end error towards the screens; its message is what the user reads. */
export class ResponseErrorException extends Error {
  /**
   * The HTTP status the back end answered with; undefined when no answer came (no network, a
   * time-out). Not part of the value: two errors of one message are equal.
   */
  declare readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    // Enumerable, so that value equality (dequal) tells two messages apart.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: false });
    Object.defineProperty(this, 'status', { value: status, enumerable: false });
  }

  /** Two carriers of one message are the same error to the screens (`valueEquals`). */
  equals(other: unknown): boolean {
    return other instanceof ResponseErrorException && other.message === this.message;
  }

  static fromString(text: string): ResponseErrorException {
    return new ResponseErrorException(text);
  }

  /** Never throws: every shape of error ends in a message, at worst "Error". */
  static fromHttpError(error: HttpErrorValue): ResponseErrorException {
    return new ResponseErrorException(messageOf(error), error.response?.status);
  }

  override toString(): string {
    return printClass('ResponseErrorException', { message: this.message });
  }
}
ResponseErrorException.prototype.name = 'ResponseErrorException';

function messageOf(error: HttpErrorValue): string {
  const response = error.response;
  // A client error without a description of its own has an empty message.
  if (response == null) return error.message || 'Error';
  if (response.status === 520) return 'Server Error';
  const body = response.data;
  if (typeof body === 'string') return body.length > maxShownTextLength ? 'Error' : body;
  const found =
    textAt(body, 'message') ?? textAt(body, 'reason') ?? textAt(objectAt(body, 'error'), 'message');
  if (found === undefined) return 'Error';
  return found === userNotFoundCode ? userNotFoundText : found;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectAt(value: unknown, key: string): unknown {
  return isJsonObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

function textAt(value: unknown, key: string): string | undefined {
  const found = objectAt(value, key);
  return typeof found === 'string' ? found : undefined;
}
