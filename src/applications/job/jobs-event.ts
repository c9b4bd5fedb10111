import { plainEvents, type PlainEvent } from '@/core/utils/plain-events';

/** `fetched` reloads the board from its first page; `loadMore` appends the page after the last. */
export type JobsEvent = PlainEvent<'fetched' | 'loadMore'>;
export const JobsEvent = plainEvents('JobsEvent', ['fetched', 'loadMore']);
