import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import * as O from 'fp-ts/Option';
import type { BookingStatus } from '@/core/enums/booking-status';
import { XNum } from '@/core/extensions/x-num';
import type { PricedLine } from '@/domains/tasking/task-detail';
import type { Payment } from '@/domains/payment/payment';
import { bookingStatusColor } from '@/design_system/enums/status-colors';
import { Icon } from '@/design_system/icon';
import type { IconPath } from '@/design_system/icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import type { Location } from '@/map/location';
import { showMarker } from '@/map/show-marker';
import styles from './booking.module.css';

/** A map pin, drawn for the location field's button only. */
const mapPin: IconPath = {
  name: 'map-pin',
  width: 24,
  height: 24,
  d: 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
};

/** "14 มีนาคม 2026 (10.30)": an appointment as the detail pages show it. */
function detailDateText(date: Date): string {
  return format(date, 'd MMMM yyyy (HH.mm)', { locale: th });
}

/** What a booking block shows when the booking came without its detail. */
export function NoData() {
  return <p className={styles.noData}>no data</p>;
}

function ReadOnlyRow({
  label,
  value,
  color,
  suffix,
}: {
  label: string;
  value: string;
  color?: number;
  suffix?: React.ReactNode;
}) {
  return (
    <BaseTextField
      // Remade for another value: the field keeps the text it was first given.
      key={value}
      isFloatingLabel={false}
      label={label}
      initialValue={value}
      readOnly
      fadeWhenReadOnly={false}
      {...(color === undefined ? {} : { textColor: color })}
      {...(suffix === undefined ? {} : { suffixIcon: suffix })}
    />
  );
}

/** The place's own name, else its address, else nothing. */
function placeText(location: Location): string {
  return O.getOrElse(() => O.getOrElse(() => '')(location.formattedAddress))(location.name);
}

/** The booking's status, appointment and place, with a button that shows the place on a map. */
export function BookingServiceDetailWidget({
  status,
  appointmentDate,
  location,
}: {
  status: BookingStatus;
  appointmentDate: Date;
  location: Location;
}) {
  const theme = useXTheme();
  const openMap = () => {
    const title = O.getOrElse(() => '')(location.formattedAddress);
    // Without a map application nothing opens, and the page stays as it is.
    showMarker(title, location.latLng).catch(() => {});
  };
  return (
    <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <ReadOnlyRow label="Status" value={status.label} color={bookingStatusColor(status, theme)} />
      <ReadOnlyRow label="Service date" value={detailDateText(appointmentDate)} />
      <ReadOnlyRow
        label="Location"
        value={placeText(location)}
        suffix={
          <button type="button" className={styles.iconButton} aria-label="Map" onClick={openMap}>
            <Icon glyph={mapPin} size={20} color={theme.kPrimaryColor} />
          </button>
        }
      />
    </BaseSurface>
  );
}

/** The booked lines with their prices, and the total. */
export function BookingInvoiceWidget({
  lines,
  total,
}: {
  lines: ReadonlyArray<PricedLine>;
  total: number;
}) {
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const totalStyle = textStyleCss(prominent.bodySmallProminent!);
  return (
    <BaseSurface padding={EdgeInsets.all(16)}>
      {lines.map(([label, amount], index) => (
        <div key={index} className={styles.invoiceRow} style={textStyleCss(textTheme.bodySmall)}>
          <span>- {label}</span>
          <span>{XNum.toPriceString(amount, false)}</span>
        </div>
      ))}
      <BaseDivider indent={0} endIndent={0} />
      <div className={`${styles.invoiceRow} ${styles.total}`} style={totalStyle}>
        <span>{S.current.sum_all_price}</span>
        <span>{XNum.toPriceString(total, false)}</span>
      </div>
    </BaseSurface>
  );
}

/** The customer's remark, shown and never edited. */
export function BookingRemarkWidget({ remark }: { remark: string }) {
  return (
    <BaseTextField
      key={remark}
      isFloatingLabel
      label={S.current.me_mark}
      // An empty remark still gives the box its one line.
      initialValue={remark === '' ? ' ' : remark}
      readOnly
      keyboardType="multiline"
      maxLines={4}
    />
  );
}

/** How the booking is paid. */
export function BookingPaymentMethodWidget({ payment }: { payment: Payment }) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  return (
    <BaseSurface padding={EdgeInsets.all(16)}>
      <div
        className={styles.methodRow}
        style={{ ...textStyleCss(textTheme.bodyMedium), color: cssColor(theme.kOnSurfaceColor) }}
      >
        <span>Method</span>
        <span>{payment.label}</span>
      </div>
    </BaseSurface>
  );
}
