import * as O from 'fp-ts/Option';
import type { DurationMs } from '@/core/extensions/x-duration';
import { XString } from '@/core/extensions/x-string';
import type { KorvaneImageFields } from '@/core/image/korvane-image';
import { ITime } from '@/core/utils/i-time';
import type { Worker } from '@/domains/tasking/worker';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseAvatar } from '@/design_system/cards/base-avatar';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { BaseFeatureButton } from '@/design_system/feature/base-feature-button';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import styles from './booking.module.css';

const hourMs = 3_600_000;

/**
 * Whether the customer may still cancel on their own: the appointment lies strictly after now
 * plus the organisation's cancellation period. Exactly on the boundary it is too late.
 */
export function isCloseTime(appointmentDate: Date, now: Date, cancelPeriod: DurationMs): boolean {
  return appointmentDate.getTime() > now.getTime() + cancelPeriod;
}

/** The contact pop-up's text: the period in whole hours, a part hour dropped. */
export function contactDescription(cancelPeriod: DurationMs): string {
  const hours = Math.trunc(cancelPeriod / hourMs);
  return [
    S.current.cancel_change_description1,
    S.current.cancel_change_description2(hours),
    S.current.cancel_change_description3,
  ].join('\n');
}

/** Opens the dialler; where nothing can open it, nothing shows. */
function call(phone: string): void {
  XString.launchPhoneCall(phone).catch(() => {});
}

/** Too late to cancel here: the provider has to be asked. */
async function showContactPopup(cancelPeriod: DurationMs, organizationPhone: string) {
  const contact = await showPopup(S.current.cancel_change, {
    description: contactDescription(cancelPeriod),
    confirmText: S.current.common_contact,
    closeText: S.current.common_later,
  });
  if (contact) call(organizationPhone);
}

export interface BookingServiceProviderProps {
  name: string;
  logo: KorvaneImageFields;
  brandName: string;
  phone: string;
  worker: O.Option<Worker>;
  /** None until the organisation's configuration has loaded. */
  cancelPeriod: O.Option<DurationMs>;
  /** The booking has not ended and the period is known. */
  canCancel: boolean;
  appointmentDate: Date;
  /** Opens the cancel dialog. */
  showCancelPopup: () => void;
}

/** The provider of a booking, its worker, and the ways to reach them or cancel. */
export function BookingServiceProvider({
  name,
  logo,
  brandName,
  phone,
  worker,
  cancelPeriod,
  canCancel,
  appointmentDate,
  showCancelPopup,
}: BookingServiceProviderProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  // Settled at each drawing, against the app clock.
  const closeTime =
    O.isSome(cancelPeriod) &&
    isCloseTime(appointmentDate, registry.get(ITime).now(), cancelPeriod.value);
  const workerPhone = O.isSome(worker) ? worker.value.phone : '';

  return (
    <BaseSurface padding={EdgeInsets.all(16)}>
      <div className={styles.providerColumn}>
        <div className={styles.providerRow}>
          <BaseAvatar size={56} image={logo} onTap={() => {}} />
          <div className={styles.providerNames}>
            <span
              style={{
                ...textStyleCss(prominent.bodyMediumProminent!),
                color: cssColor(XColor.highEmp(theme.kOnSurfaceColor)),
              }}
            >
              {brandName}
            </span>
            <span
              style={{
                ...textStyleCss(textTheme.bodyMedium),
                color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
              }}
            >
              {name}
            </span>
          </div>
        </div>
        <div className={styles.workerRow} style={textStyleCss(textTheme.bodyMedium)}>
          <span className={styles.workerLabel}>Worker</span>
          {O.isSome(worker) ? (
            <span>{worker.value.name}</span>
          ) : (
            <span style={{ color: cssColor(theme.kOutlineVariantColor) }}>
              {S.current.not_assign}
            </span>
          )}
        </div>
        <BaseButton
          text={S.current.common_contact}
          isDisabled={O.isNone(worker)}
          onPressed={() => call(workerPhone === '' ? phone : workerPhone)}
        />
        <BaseButton
          text={S.current.cancel_change_request}
          isDisabled={!canCancel}
          onPressed={() => {
            if (closeTime) showCancelPopup();
            else if (O.isSome(cancelPeriod)) void showContactPopup(cancelPeriod.value, phone);
          }}
        />
        <BaseFeatureButton
          featureName="review"
          label={S.current.review_service}
          onPressed={() => {}}
        />
      </div>
    </BaseSurface>
  );
}
