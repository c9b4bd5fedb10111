import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

export const SettingRoute = appRoute({
  name: 'SettingRoute',
  path: '/settings',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./setting-page'), 'SettingPage'),
});

export const LanguageSettingRoute = appRoute({
  name: 'LanguageSettingRoute',
  path: '/me/language-setting',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./language-setting-page'), 'LanguageSettingPage'),
});
