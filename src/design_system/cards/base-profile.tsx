import type { CSSProperties } from 'react';
import { BaseToast } from '../dialogs/base-toast';
import { SnackBarType } from '../dialogs/snack-bar-type';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor, XColor } from '../theme/color';
import { withColor } from '../theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import { BaseAvatar } from './base-avatar';
import styles from './cards.module.css';

export interface BaseProfileProps {
  imageUrl?: string;
  username?: string;
  /** The full name. */
  name?: string;
  kycStatus: EKycStatus;
  /** Run by the avatar's camera button. */
  onTap: () => void;
  rejectReasons: ReadonlyArray<string>;
  isUploading?: boolean;
}

/** The identity-check notice of a status, or nothing; its texts are Thai in every language. */
export function profileStatusNotice(
  status: EKycStatus,
  reasons: ReadonlyArray<string>,
): { type: SnackBarType; title: string; message: string } | undefined {
  switch (status) {
    case EKycStatus.pending:
      return {
        type: SnackBarType.info,
        title: 'อยู่ระหว่างรอดำเนินการ',
        message: 'คุณได้ส่งคำขอดำเนินการยืนยันตัวตนแล้ว กรุณารอ',
      };
    case EKycStatus.disApproved:
      return {
        type: SnackBarType.error,
        title: 'ดำเนินการไม่สำเร็จ',
        message: `ข้อมูลของคุณไม่ผ่านการยืนยันเนื่อง ${reasons.join(', ')}`,
      };
    default:
      return undefined;
  }
}

function ProfileStatusWidget({
  status,
  reasons,
}: {
  status: EKycStatus;
  reasons: ReadonlyArray<string>;
}) {
  const notice = profileStatusNotice(status, reasons);
  if (!notice) return null;
  return (
    <div className={styles.profileStatus} data-testid="profile-status">
      <BaseToast
        type={notice.type}
        title={notice.title}
        message={notice.message}
        showCloseButton={false}
        constraints={{}}
      />
    </div>
  );
}

function Spinner({ track, arc }: { track: number; arc: number }) {
  const style = {
    '--spinner-track': cssColor(track),
    '--spinner-arc': cssColor(arc),
  } as CSSProperties;
  return (
    <svg className={styles.spinner} style={style} viewBox="0 0 36 36" aria-hidden>
      <circle className={styles.spinnerTrack} cx="18" cy="18" r="16" fill="none" strokeWidth="4" />
      <circle
        className={styles.spinnerArc}
        cx="18"
        cy="18"
        r="16"
        fill="none"
        strokeWidth="4"
        strokeDasharray="25 100"
      />
    </svg>
  );
}

/** The profile header: the names, the avatar with its camera button, the identity notice. */
export function BaseProfile({
  imageUrl,
  username,
  name,
  kycStatus,
  onTap,
  rejectReasons,
  isUploading,
}: BaseProfileProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const approved = kycStatus === EKycStatus.approved;
  const avatar = (
    <BaseAvatar
      size={80}
      isEditable
      {...(imageUrl === undefined ? {} : { imageUrl })}
      onTap={onTap}
    />
  );

  return (
    <div className={styles.profile} data-testid="base-profile">
      <div className={styles.profileRow}>
        <div className={styles.profileNames}>
          <FittedText
            text={name ?? ''}
            textStyle={withColor(
              prominent.titleMediumProminent!,
              XColor.highEmp(theme.kOnSurfaceColor),
            )}
          />
          <div className={styles.profileUsername}>
            {approved ? (
              <>
                <FittedText
                  text={username ?? ''}
                  textStyle={withColor(prominent.bodyLargeProminent!, theme.kPrimaryColor)}
                />
                <span data-testid="profile-verified">
                  <Icon glyph={glyphs.badgeCheckSolid} color={theme.kPrimaryColor} />
                </span>
              </>
            ) : (
              <FittedText
                text={username ?? ''}
                textStyle={withColor(textTheme.bodyLarge, XColor.lowEmp(theme.kOnSurfaceColor))}
              />
            )}
          </div>
        </div>
        {isUploading === undefined ? (
          avatar
        ) : (
          <div
            className={styles.profileAvatarBox}
            data-uploading={isUploading}
            aria-busy={isUploading}
          >
            <div className={isUploading ? styles.profileUploading : undefined}>{avatar}</div>
            {isUploading ? (
              <div className={styles.profileProgress}>
                <Spinner track={theme.kPrimaryColor} arc={0xffffffff} />
              </div>
            ) : null}
          </div>
        )}
      </div>
      <ProfileStatusWidget status={kycStatus} reasons={rejectReasons} />
    </div>
  );
}
