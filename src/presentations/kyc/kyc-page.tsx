import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Logger } from '@/core/logging/logger';
import { IKYCFacade } from '@/domains/kyc/i-kyc-facade';
import { BaseLoading, OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseCircleButton } from '@/design_system/buttons/base-circle-button';
import { glyphs } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useXTheme } from '@/design_system/theme/x-theme';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { registerKyc } from '@/injection/features/kyc-injection';
import { BlocProvider, useBlocListener, useBlocSelector } from '@/platform/bloc';
import {
  CameraException,
  Cameras,
  type CameraController,
  type CameraDescription,
  type CameraSettings,
} from '@/platform/camera/camera';
import { registerCameraPlatformService } from '@/platform/camera/camera-registrations';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { AppVisibility } from '@/platform/lifecycle/app-visibility';
import { registry, useRegistrations } from '@/platform/registry';
import { usePop, useRouter } from '@/platform/router';
import { CameraError } from './camera-error';
import { globalCameras, nextCamera } from './global-cameras';
import { KYCIdCard } from './kyc-id-card';
import { KycBloc } from './kyc-bloc';
import { KYCStep } from './kyc-step';
import { KycDoneRoute } from './routes';
import styles from './kyc.module.css';

const cameraSettings: CameraSettings = { resolutionPreset: 'high', enableAudio: false };

/** The capture of the identity check's two photos, and their sending. */
export function KYCPage() {
  useRegistrations(registerKyc, registerCameraPlatformService);
  return (
    <BlocProvider
      type={KycBloc}
      create={() => new KycBloc(registry.get(IKYCFacade), registry.get(Bus))}
    >
      <KYCView />
    </BlocProvider>
  );
}

/**
 * The camera in use and the two steps over it. The camera list is read once; a camera that
 * cannot be used gives way to the error view until the page comes back to the front with the
 * permission granted. Starting another camera releases the one before.
 */
function KYCView() {
  const router = useRouter();
  const theme = useXTheme();
  const [controller, setController] = useState<CameraController | null>(null);
  const [hasCameraError, setHasCameraError] = useState(false);
  const current = useRef<CameraController | null>(null);
  const cameraList = useRef<readonly CameraDescription[]>([]);
  const errorShown = useRef(false);
  const step = useBlocSelector(KycBloc, (state) => state.step);
  const isLoading = useBlocSelector(KycBloc, (state) => state.isLoading);

  const initialCamera = useCallback(async (camera: CameraDescription) => {
    const showCameraError = (shown: boolean) => {
      errorShown.current = shown;
      setHasCameraError(shown);
    };
    const previous = current.current;
    const next = registry.get(Cameras).createController(camera, cameraSettings);
    current.current = next;
    setController(next);
    await previous?.dispose();
    try {
      await next.initialize();
    } catch (error) {
      // A camera started after this one has taken over; this one was released for it.
      if (current.current !== next) return;
      if (!(error instanceof CameraException)) throw error;
      showCameraError(true);
      registry.get(Logger).e(`Error2: ${error.description}`);
      return;
    }
    if (current.current === next) showCameraError(false);
  }, []);

  useEffect(() => {
    let live = true;
    const logger = registry.get(Logger);
    const firstInit = async () => {
      const cameras = await registry.get(Cameras).availableCameras();
      if (!live) return;
      cameraList.current = cameras;
      globalCameras.set(cameras);
      const first = cameras[0];
      if (first === undefined) throw new Error('The device lists no camera');
      await initialCamera(first);
    };
    firstInit().catch((error: unknown) => logger.e(`Error1: ${String(error)}`));

    const requestPermission = async () => {
      const status = await registry.get(DevicePermissions).request('camera');
      const first = cameraList.current[0];
      if (status === 'granted' && first !== undefined && live) await initialCamera(first);
    };
    const stopListening = registry.get(AppVisibility).onResumed(() => {
      if (!errorShown.current) return;
      requestPermission().catch((error: unknown) => router.reportError(error));
    });
    return () => {
      live = false;
      stopListening();
      void current.current?.dispose();
      current.current = null;
    };
  }, [initialCamera, router]);

  const onSwitchCamera = () => {
    const camera = current.current?.description;
    const next = camera && nextCamera(cameraList.current, camera);
    if (next) initialCamera(next).catch((error: unknown) => router.reportError(error));
  };

  useBlocListener(KycBloc, (_previous, next) => {
    if (O.isSome(next.failOrSuccess) && E.isRight(next.failOrSuccess.value)) {
      router.replace(new KycDoneRoute()).catch((error: unknown) => router.reportError(error));
    }
  });

  const style = { '--kyc-background': cssColor(theme.kSurfaceColor) } as CSSProperties;
  if (hasCameraError) {
    return (
      <div className={styles.page} style={style}>
        <CameraError />
        <CloseButton />
      </div>
    );
  }
  return (
    <div className={styles.page} style={style}>
      {controller === null ? (
        <div className={styles.centred}>
          <BaseLoading />
        </div>
      ) : (
        <div className={styles.pager}>
          <div
            className={styles.track}
            style={{ transform: `translateX(${-50 * step.index}%)` }}
            data-testid="kyc-pager"
          >
            {KYCStep.values.map((page) => (
              <div
                key={page.toString()}
                className={styles.pagerPage}
                inert={page !== step}
                aria-hidden={page !== step}
              >
                <KYCIdCard step={page} controller={controller} onSwitchCamera={onSwitchCamera} />
              </div>
            ))}
          </div>
        </div>
      )}
      <CloseButton />
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}

function CloseButton() {
  const theme = useXTheme();
  const close = usePop();
  return (
    <div className={styles.close}>
      <BaseCircleButton
        icon={glyphs.close}
        label={S.current.common_close}
        padding={EdgeInsets.all(8)}
        backgroundColor={theme.kSurfaceColor}
        foregroundColor={theme.kOnSurfaceColor}
        onPressed={() => close()}
      />
    </div>
  );
}
