import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { BlocProvider } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { RouterOutlet } from '@/platform/router';
import { registerCategory } from '@/injection/features/category-injection';
import { registerMedia } from '@/injection/features/media-injection';
import { registerPost } from '@/injection/features/post-injection';
import { FormPostBloc } from './form-post-bloc';

/** The host of a new post's form and of the pages it opens, sharing one form. */
export function CreatePostBlocProviderPage() {
  return <BlocProviderPageView />;
}

/** The host of a stored post's form and of the pages it opens, sharing one form. */
export function EditPostBlocProviderPage() {
  return <BlocProviderPageView />;
}

/**
 * One form state holder for everything of one opening of the form (the form, the category and
 * address pickers, the preview, the done page), made when a page first asks for it and closed
 * with the host, so nothing of the form outlives the flow.
 */
function BlocProviderPageView() {
  useRegistrations(registerPost, registerCategory, registerMedia);
  return (
    <BlocProvider
      type={FormPostBloc}
      create={() => new FormPostBloc(registry.get(ICategoryFacade), registry.get(IPostFacade))}
    >
      <RouterOutlet />
    </BlocProvider>
  );
}
