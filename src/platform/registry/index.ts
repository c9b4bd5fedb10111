export { Registry, registry } from './registry';
export type {
  Builder,
  Registrations,
  Disposer,
  InstanceOptions,
  Lifetime,
  LazySingletonOptions,
  RegistryOptions,
  Resolver,
} from './registry';
export { RegistryError } from './registry-error';
export type { RegistryErrorReason } from './registry-error';
export {
  createDebugRegistryLogger,
  setRegistryLogPrint,
  silentRegistryLogger,
} from './registry-logger';
export type { DebugRegistryLoggerOptions, RegistryLogger } from './registry-logger';
export { createToken, keyName } from './token';
export type { Constructor, RegistryKey, Token } from './token';
export { useRegistrations } from './use-registrations';
