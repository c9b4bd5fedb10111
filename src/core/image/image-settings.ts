import { devBackendUrl, isDemoBuild } from '@/constants/settings';

const configured = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The picture the back end gives users who have none: the avatar of last resort, and the mark of
 * an avatar with no picture of its own. A deployment names it with `VITE_DEFAULT_AVATAR_URL`.
 */
export const defaultAvatarUrl: string =
  configured(import.meta.env.VITE_DEFAULT_AVATAR_URL) ??
  (isDemoBuild ? `${devBackendUrl}/media/demo/avatar.jpg` : '/images/default-avatar.svg');

/** The picture of a category tile that has none (`VITE_CATEGORY_PLACEHOLDER_URL`). */
export const categoryPlaceholderUrl: string =
  configured(import.meta.env.VITE_CATEGORY_PLACEHOLDER_URL) ?? '/images/category-placeholder.svg';
