import { DeepLink } from '@/applications/deeplink/deep-link';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { Base64PrefixAdder } from '@/core/image/base64-prefix-adder';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { ImageOrFilePicker } from '@/design_system/image-picking/image-or-file-picker';
import { settingsHelp } from '@/design_system/image-picking/settings-help';
import { TokenInterceptors } from '@/core/http/token-interceptors';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { Logger } from '@/core/logging/logger';
import { Connectivity, IConnectivity } from '@/core/network/connectivity';
import { ClientTime } from '@/core/utils/client-time';
import { Cryptography } from '@/core/utils/cryptography';
import { ITime } from '@/core/utils/i-time';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { BrowserConnectivityService } from '@/platform/connectivity/browser-connectivity-service';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { BrowserLinkSource } from '@/platform/deeplink/browser-link-source';
import { LinkSource } from '@/platform/deeplink/link-source';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { BrowserAppLifecycle } from '@/platform/lifecycle/browser-app-lifecycle';
import { PwaServiceWorkerUpdate } from '@/platform/lifecycle/service-worker-update';
import { BrowserFilePicker } from '@/platform/picker/browser-file-picker';
import { detectDevicePlatform } from '@/platform/picker/device-platform';
import { FilePicker } from '@/platform/picker/file-picker';
import { ImageEditor } from '@/platform/picker/image-editor';
import { ImagePicker } from '@/platform/picker/image-picker';
import type { Registry } from '@/platform/registry';
import {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { HttpClient, InjectableModules, authHttp, plainHttp } from './app-injectable-module';
import { registerAddress } from './features/address-injection';
import { registerAuth } from './features/auth-injection';
import { registerCategory } from './features/category-injection';
import { registerNotification } from './features/notification-injection';
import { registerOrganization } from './features/organization-injection';
import { registerPost } from './features/post-injection';
import { registerProduct } from './features/product-injection';
import { registerUser } from './features/user-injection';

/** Each feature's clients, repositories and facades; a new feature adds its own file here. */
const features = [
  registerAuth,
  registerProduct,
  registerCategory,
  registerUser,
  registerAddress,
  registerOrganization,
  registerPost,
  registerNotification,
];

/** The app's own services; every entry is built at its first resolution. */
export function initRegistry(registry: Registry): Registry {
  const core = registry
    .registerLazySingleton(Base64PrefixAdder, () => new Base64PrefixAdder())
    .registerLazySingleton(
      ChooseImage,
      (r) =>
        new ChooseImage({
          picker: r.get(ImagePicker),
          permissions: r.get(DevicePermissions),
          platform: detectDevicePlatform(),
          showPopup: (title) => showPopup(title),
          showSettingsHelp: settingsHelp(),
          // The cropper and its library are a chunk of their own, fetched on first use.
          cropCircle: (file) =>
            import('@/design_system/image-picking/circle-cropper').then(({ showCircleCropper }) =>
              showCircleCropper(file, r.get(ImageEditor)),
            ),
        }),
    )
    .registerLazySingleton(ConnectivityService, () => new BrowserConnectivityService())
    .registerLazySingleton(Cryptography, () => new Cryptography())
    .registerLazySingleton(HttpClient, () => HttpInjectableModule.http(), plainHttp)
    .registerLazySingleton(
      HttpClient,
      (r) => HttpInjectableModule.httpWithAuth(r.get(TokenRefreshInterceptor)),
      authHttp,
    )
    .registerLazySingleton(FilePicker, () => new BrowserFilePicker())
    .registerLazySingleton(
      TokenRefreshInterceptor,
      (r) =>
        new TokenRefreshInterceptor(r.get(IAuthLocalRepository), () =>
          // Resolved at refresh time: the sign-in facade itself depends on this interceptor.
          r.get(IAuthFacade).getUserToken(),
        ),
    )
    .registerLazySingleton(IConnectivity, (r) => new Connectivity(r.get(ConnectivityService)))
    .registerLazySingleton(ITime, () => new ClientTime())
    .registerLazySingleton(
      ImageOrFilePicker,
      (r) => new ImageOrFilePicker(r.get(FilePicker), r.get(ChooseImage)),
    )
    .registerLazySingleton(Logger, InjectableModules.logger)
    .registerLazySingleton(TimeUiMappingHelper, () => new TimeUiMappingHelper())
    .registerLazySingleton(
      TokenInterceptors,
      (r) => new TokenInterceptors(() => r.get(IAuthLocalRepository)),
    )
    .registerLazySingleton(UploadImageApi, () => new UploadImageApi())
    .registerLazySingleton(
      UseAppGuard,
      (r) => new UseAppGuard(r.get(KorvaneMaintainanecRemoteConfig), r.get(AppVersionRemoteConfig)),
    )
    .registerLazySingleton(Blurhash, (r) => new Blurhash(r.get(Logger)))
    .registerLazySingleton(
      AppLifecycle,
      () => new BrowserAppLifecycle(new PwaServiceWorkerUpdate()),
    )
    .registerLazySingleton(LinkSource, () => new BrowserLinkSource())
    .registerLazySingleton(DeepLink, (r) => new DeepLink(r.get(LinkSource), r.get(Logger)));
  return features.reduce((filled, register) => register(filled), core);
}
