import { createToken } from '@/platform/registry';
import type { ICategoryRepository } from './i-category-repository';

/** What screens and state holders ask of the category catalogue. */
export type ICategoryFacade = ICategoryRepository;
export const ICategoryFacade = createToken<ICategoryFacade>('ICategoryFacade');
