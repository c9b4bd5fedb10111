import { createToken } from '@/platform/registry';
import type { INewsRepository } from './i-news-repository';

/** What the home page asks of the news. */
export type INewsFacade = INewsRepository;
export const INewsFacade = createToken<INewsFacade>('INewsFacade');
