import type { Language } from '../../http/accept-language';
import type { OrganizationConfigRecord } from '../organization/organization-record';
import type { AvailableTimeRecord } from '../post-v2/post-v2-record';
import type { PaymentMethodRecord } from './order-record';

/** An appointment as written: its instant, and its weekday and time of day in its own offset. */
export interface Appointment {
  readonly ms: number;
  /** Sunday 0 … Saturday 6. */
  readonly dayOfWeek: number;
  readonly secondOfDay: number;
}

const rfc3339 =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2}):(\d{2})(\.\d+)?(?:([Zz])|([+-])(\d{2}):(\d{2}))$/;

/**
 * An RFC 3339 date-time with its offset (or Z), or undefined for any other text: a time without
 * an offset names no instant, and a day or hour that does not exist is no appointment.
 */
export function readAppointment(text: string): Appointment | undefined {
  const m = rfc3339.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as number[];
  const fraction = Number((m[7] ?? '.0').slice(1, 4).padEnd(3, '0'));
  const [offsetHours, offsetMinutes] = [Number(m[10] ?? 0), Number(m[11] ?? 0)];
  const wall = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!, second!, fraction));
  if (
    wall.getUTCFullYear() !== year ||
    wall.getUTCMonth() !== month! - 1 ||
    wall.getUTCDate() !== day ||
    hour! > 23 ||
    minute! > 59 ||
    second! > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    return undefined;
  }
  const offsetMs = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return {
    ms: wall.getTime() - offsetMs,
    dayOfWeek: wall.getUTCDay(),
    secondOfDay: hour! * 3600 + minute! * 60 + second!,
  };
}

/** The seconds of a period such as "7200s" (whole seconds and one unit character). */
function periodSeconds(period: string): number {
  return Number(period.slice(0, -1));
}

/** "08:00" of "08:00:00", as the booking rules show a time. */
const shown = (time: string) => time.slice(0, 5);

/** Seconds after midnight of an opening time; an end of 00:00, 23:59 or 24:00 ends the day. */
function secondsOf(time: string, { end }: { end: boolean }): number {
  const [hours, minutes] = shown(time).split(':').map(Number) as [number, number];
  const seconds = hours * 3600 + minutes * 60;
  return end && (seconds === 0 || shown(time) === '23:59') ? 24 * 3600 : seconds;
}

const dayNames: Record<Language, readonly string[]> = {
  th: ['วันอาทิตย์', 'วันจันทร์', 'วันอังคาร', 'วันพุธ', 'วันพฤหัสบดี', 'วันศุกร์', 'วันเสาร์'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

function leadTime(seconds: number, language: Language): string {
  const hours = seconds % 3600 === 0;
  const count = hours ? seconds / 3600 : Math.floor(seconds / 60);
  if (language === 'en') return `${count} ${hours ? 'hours' : 'minutes'}`;
  return `${count} ${hours ? 'ชั่วโมง' : 'นาที'}`;
}

function window(entry: AvailableTimeRecord, language: Language): string {
  const [day, start, end] = [
    dayNames[language][entry.day_of_week],
    shown(entry.start_time),
    shown(entry.end_time),
  ];
  return language === 'en'
    ? `Bookings on ${day} are taken between ${start} and ${end} only`
    : `รับจอง${day}ระหว่างเวลา ${start} - ${end} น. เท่านั้น`;
}

/**
 * Why the organisation's rules refuse the appointment, in the caller's language, or undefined
 * when they take it. As the app judges it before sending: not in the past, at least the lead
 * time ahead (exactly the lead time is in time), on a day with opening hours, and strictly
 * inside them; the day and the time of day are those the appointment was written in.
 */
export function bookingRefusal(
  config: OrganizationConfigRecord,
  appointment: Appointment,
  nowMs: number,
  language: Language,
): string | undefined {
  if (appointment.ms < nowMs) {
    return language === 'en'
      ? 'The appointment time has passed; please choose another date and time'
      : 'เวลานัดผ่านไปแล้ว กรุณาเลือกวันและเวลาใหม่';
  }
  const lead = periodSeconds(config.reservation_before);
  if (appointment.ms < nowMs + lead * 1000) {
    return language === 'en'
      ? `Please book at least ${leadTime(lead, language)} ahead`
      : `กรุณาจองล่วงหน้าอย่างน้อย ${leadTime(lead, language)}`;
  }
  const entry = config.task_available_times.find((t) => t.day_of_week === appointment.dayOfWeek);
  if (!entry) {
    const day = dayNames[language][appointment.dayOfWeek];
    return language === 'en' ? `No bookings are taken on ${day}` : `ไม่รับจองใน${day}`;
  }
  const start = secondsOf(entry.start_time, { end: false });
  const end = secondsOf(entry.end_time, { end: true });
  const inside = appointment.secondOfDay > start && appointment.secondOfDay < end;
  return inside ? undefined : window(entry, language);
}

const methodNames: Record<PaymentMethodRecord, Record<Language, string>> = {
  PaymentMethod_prompt_pay: { th: 'พร้อมเพย์', en: 'PromptPay' },
  PaymentMethod_cash: { th: 'เงินสด', en: 'cash' },
  PaymentMethod_card: { th: 'บัตรเครดิต/เดบิต', en: 'card payments' },
};

export function methodRefusal(
  brandName: string,
  method: PaymentMethodRecord,
  language: Language,
): string {
  const name = methodNames[method][language];
  return language === 'en'
    ? `${brandName} does not accept ${name}`
    : `${brandName} ไม่รับชำระด้วย${name}`;
}

/** A customer may cancel until the organisation's cancellation period before the appointment. */
export function mayCancel(config: OrganizationConfigRecord, appointmentMs: number, nowMs: number) {
  return appointmentMs > nowMs + periodSeconds(config.user_cancel_period) * 1000;
}

export function cancelRefusal(config: OrganizationConfigRecord, language: Language): string {
  const period = leadTime(periodSeconds(config.user_cancel_period), language);
  return language === 'en'
    ? `Bookings can be cancelled up to ${period} before the appointment; please contact the provider`
    : `ยกเลิกได้ก่อนเวลานัดอย่างน้อย ${period} กรุณาติดต่อผู้ให้บริการ`;
}

export const endedRefusal: Record<Language, string> = {
  th: 'การจองนี้สิ้นสุดแล้ว ยกเลิกไม่ได้',
  en: 'This booking has ended and can no longer be cancelled',
};
