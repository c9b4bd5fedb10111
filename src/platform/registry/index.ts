export { Registry, registry } from './registry';
export type { Registrations, Resolver } from './registry';
export { setRegistryLogPrint, silentRegistryLogger } from './registry-logger';
export { createToken } from './token';
export type { RegistryKey } from './token';
export { useRegistrations } from './use-registrations';
