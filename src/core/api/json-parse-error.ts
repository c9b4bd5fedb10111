/** An answer of the back end that does not have the expected shape; no partial value is kept. */
export class JsonParseError extends Error {}
JsonParseError.prototype.name = 'JsonParseError';
