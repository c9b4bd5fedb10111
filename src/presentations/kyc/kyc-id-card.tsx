import * as O from 'fp-ts/Option';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { developerLog } from '@/core/logging/developer-log';
import { Logger } from '@/core/logging/logger';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseCircleButton } from '@/design_system/buttons/base-circle-button';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cameraRotateSolid } from '@/design_system/page-icons';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { Assets } from '@/generated/assets';
import { S } from '@/generated/l10n';
import { fileImage } from '@/image/image-source';
import { PlainNetworkImage } from '@/image/plain-network-image';
import { SourceImage } from '@/image/source-image';
import { useScreenSize } from '@/image/use-screen-size';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { aspectRatioOf, type CameraController } from '@/platform/camera/camera';
import { CameraPreview } from '@/platform/camera/camera-preview';
import { registry } from '@/platform/registry';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { calculateSize } from './calculate-size';
import { globalCameras } from './global-cameras';
import { KycBloc } from './kyc-bloc';
import { KycEvent } from './kyc-event';
import { KYCStep } from './kyc-step';
import styles from './kyc.module.css';

/** One step: its guide, the live camera or its photo, the frame, the title and the buttons. */
export function KYCIdCard({
  step,
  controller,
  onSwitchCamera,
}: {
  step: KYCStep;
  controller: CameraController;
  onSwitchCamera: () => void;
}) {
  const bloc = useBloc(KycBloc);
  const [isCameraOpen, setCameraOpen] = useState(false);
  const photo = useBlocSelector(KycBloc, (state) => O.toNullable(state.imageOf(step)), Object.is);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  // The browser hands the frames upright, a quarter turn from how a phone camera reports them:
  // their height over their width is the ratio a phone camera would give.
  const scale = calculateSize(useScreenSize(), 1 / aspectRatioOf(value));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCameraPressed = async () => {
    const { isInitialized, isTakingPicture } = controller.value;
    if (!isInitialized || isTakingPicture) return;
    if (!isCameraOpen) {
      setCameraOpen(true);
      return;
    }
    try {
      const file = await controller.takePicture();
      // The user moved on while the picture was being taken: it belongs to no page now.
      if (!mounted.current || bloc.state.step !== step) return;
      bloc.add(KycEvent.onImageChanged(file, step));
      setCameraOpen(false);
    } catch (error) {
      developerLog(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  };

  const resetFocus = () => {
    controller
      .resetFocusPoint()
      .catch((error: unknown) => registry.get(Logger).e(`${String(error)}`, error));
  };

  const cover = { transform: `scale(${scale})` } as CSSProperties;
  let layer;
  if (photo !== null) {
    layer = <SourceImage source={fileImage(photo)} className={styles.picture} style={cover} />;
  } else if (!isCameraOpen) {
    layer = <GuideLine step={step} />;
  } else if (!value.isInitialized) {
    layer = <BaseLoading />;
  } else {
    layer = (
      <CameraPreview
        controller={controller}
        className={styles.picture}
        style={cover}
        onClick={resetFocus}
      />
    );
  }

  return (
    <>
      <div className={styles.layer}>{layer}</div>
      {photo !== null || isCameraOpen ? (
        <div className={styles.frame}>{Assets.images.kycBorder.image()}</div>
      ) : null}
      <OverlayTitle isIdCard={step === KYCStep.idcard} />
      <BottomMenu
        step={step}
        hasPhoto={photo !== null}
        isCameraOpen={isCameraOpen}
        onCameraPressed={() => void onCameraPressed()}
        onSwitchCamera={onSwitchCamera}
      />
    </>
  );
}

/** The step's title and the reminder to keep the card readable. */
function OverlayTitle({ isIdCard }: { isIdCard: boolean }) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  return (
    <div className={styles.title}>
      <h1
        className={styles.titleText}
        style={{
          ...textStyleCss(prominent.titleMediumProminent ?? textTheme.titleMedium),
          color: cssColor(theme.kOnSurfaceColor),
        }}
      >
        {isIdCard ? S.current.kyc_id_card_image : S.current.kyc_face_id_card_image}
      </h1>
      <p
        className={styles.hint}
        style={{
          ...textStyleCss(textTheme.bodySmall),
          color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
        }}
      >
        {S.current.kyc_check_your_image}
      </p>
    </div>
  );
}

/** What the photo of a step should look like, before the camera opens. */
function GuideLine({ step }: { step: KYCStep }) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const screen = useScreenSize();
  const assets = registry.get(AssetsRemoteConfig);
  const picture = step === KYCStep.idcard ? assets.kycIdCard : assets.kycPerson;
  const width = step === KYCStep.idcard ? 300 : screen.width;
  return (
    <div className={styles.guide}>
      {O.isSome(picture) ? (
        <PlainNetworkImage url={picture.value.path} width={width} />
      ) : (
        <span className={styles.emptyPicture} style={{ width }} />
      )}
      <div className={styles.guideNote}>
        <Icon glyph={glyphs.circleCheckRegular} size={20} color={theme.kPrimaryColor} />
        <p
          className={styles.guideText}
          style={{ ...textStyleCss(textTheme.bodySmall), color: cssColor(theme.kOnSurfaceColor) }}
        >
          {S.current.kyc_upload_image}
        </p>
      </div>
    </div>
  );
}

/** Retake or accept a photo; else the shutter with the switch, or one button that does both. */
function BottomMenu({
  step,
  hasPhoto,
  isCameraOpen,
  onCameraPressed,
  onSwitchCamera,
}: {
  step: KYCStep;
  hasPhoto: boolean;
  isCameraOpen: boolean;
  onCameraPressed: () => void;
  onSwitchCamera: () => void;
}) {
  const bloc = useBloc(KycBloc);
  const theme = useXTheme();
  const isFirstStep = step === KYCStep.idcard;
  if (hasPhoto) {
    return (
      <div className={`${styles.menu} ${styles.menuRow}`}>
        <BaseOutlineButton
          text={S.current.kyc_retake_image}
          onPressed={() => bloc.add(KycEvent.onImageCleared(step))}
        />
        <BaseButton
          text={isFirstStep ? S.current.common_next : S.current.common_complete}
          buttonColor={ButtonColor.primary}
          onPressed={() => bloc.add(KycEvent.next(step))}
        />
      </div>
    );
  }
  if (isCameraOpen && globalCameras.list.length > 1) {
    return (
      <div className={`${styles.menu} ${styles.shutterRow}`}>
        <BaseCircleButton
          icon={glyphs.cameraSolid}
          label={S.current.camera}
          backgroundColor={theme.kPrimaryColor}
          foregroundColor={theme.kOnPrimaryColor}
          onPressed={onCameraPressed}
        />
        <BaseCircleButton
          icon={cameraRotateSolid}
          label={S.current.kyc_switch_camera}
          backgroundColor={theme.kPrimaryColor}
          foregroundColor={theme.kOnPrimaryColor}
          onPressed={onSwitchCamera}
        />
      </div>
    );
  }
  return (
    <div className={`${styles.menu} ${styles.single}`}>
      <BaseButton
        text={S.current.common_continue}
        buttonColor={ButtonColor.primary}
        onPressed={onCameraPressed}
      />
    </div>
  );
}
