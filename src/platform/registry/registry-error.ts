export type RegistryErrorReason =
  | 'notRegistered'
  | 'instanceNameRequired'
  | 'alreadyRegistered'
  | 'emptyInstanceName'
  | 'cycle'
  | 'wrongType';

/** A programming error in how the registry is filled or used; never a runtime condition. */
export class RegistryError extends Error {
  override readonly name = 'RegistryError';

  constructor(
    readonly reason: RegistryErrorReason,
    message: string,
  ) {
    super(message);
  }
}
