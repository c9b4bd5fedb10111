import { createToken } from '@/platform/registry';
import type { TaskingRepository } from './tasking-repository';

/** What the job and assignment screens ask of the tasking service, handed on as it is. */
export type ITaskingFacade = TaskingRepository;
export const ITaskingFacade = createToken<ITaskingFacade>('ITaskingFacade');
