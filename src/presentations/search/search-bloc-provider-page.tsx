import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { IMapFacade } from '@/map/i-map-facade';
import { BlocProvider } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { RouterOutlet } from '@/platform/router';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { registerPost } from '@/injection/features/post-injection';
import { registerCategory } from '@/injection/features/category-injection';
import { registerMap } from '@/injection/features/map-injection';

/** The section's one search holder, reading the device position from the start. */
function createSearchBloc(): SearchBloc {
  const bloc = new SearchBloc(
    registry.get(IPostFacade),
    registry.get(ICategoryFacade),
    registry.get(IMapFacade),
  );
  bloc.add(SearchEvent.getCurrentPosition());
  return bloc;
}

/**
 * The search section: one search state holder for the whole visit, shared by the categories,
 * the criteria, the address chooser and the results in the section's own stack. It closes
 * with the section.
 */
export function SearchBlocProviderPage() {
  useRegistrations(registerPost, registerCategory, registerMap);
  return (
    <BlocProvider type={SearchBloc} create={createSearchBloc}>
      <BlocProviderPageView />
    </BlocProvider>
  );
}

function BlocProviderPageView() {
  return <RouterOutlet />;
}
