import { hasHiddenControls, NAME_MAX_LENGTH, nameLength } from '../analysis/personName';
import { looksLikeEmail } from '../services/emailAddress';
import { findReportItem, REPORT_ITEMS, type ReportItemId } from '../services/reportItems';
import { birthDateMessage, checkBirthDate } from '../services/saju/birthDateCheck';
import type { CalendarKind, Sex } from '../services/saju/types';
import { keepTextsTogether } from '../services/texts/keepTogether';
import { type Choice, NAME_HIDDEN_CONTROLS, NAME_TOO_LONG } from './birthForm';

/** The order form's record (`member`); choices not made yet are `null` or ''. */
export interface OrderMember {
  itemId: ReportItemId | '';
  username: string;
  b_year: number;
  b_month: number | null;
  b_day: number | null;
  calendar: CalendarKind | null;
  sex: Sex | null;
  /** Birth hour 0-23. */
  b_hour: number | null;
  /** Upper end of the birth-minute range: 9, 19 ... 59. */
  b_minute: number | null;
  email: string;
}

/** The year the form starts with. */
export const DEFAULT_YEAR = 1988;

/** Most characters of an e-mail address, as the report service accepts them. */
export const EMAIL_MAX_LENGTH = 200;

/** A new form: the page's item (if any), 1988, the remembered e-mail, nothing else chosen. */
export function initialOrder(itemId: string, email: string): OrderMember {
  return {
    itemId: findReportItem(itemId)?.id ?? '',
    username: '',
    b_year: DEFAULT_YEAR,
    b_month: null,
    b_day: null,
    calendar: null,
    sex: null,
    b_hour: null,
    b_minute: null,
    email,
  };
}

/** The items in the form's order (item2, item1, item4) with their form labels. */
export const ITEM_CHOICES: readonly Choice<ReportItemId>[] = REPORT_ITEMS.map((item) => ({
  label: item.formLabel,
  value: item.id,
}));

// biome-ignore format: the hours in the order the form offers them
/** The 24 birth hours in the form's order: 새벽 1시 ... 밤 11시, then 자정 12시 (0). */
export const HOUR_CHOICES: readonly Choice<number>[] = [
  ...[1, 2, 3, 4, 5].map((h) => ({ label: `새벽 ${h}시`, value: h })),
  ...[6, 7, 8, 9, 10, 11].map((h) => ({ label: `오전 ${h}시`, value: h })),
  { label: '정오 12시', value: 12 },
  ...[13, 14, 15, 16, 17, 18].map((h) => ({ label: `오후 ${h - 12}시`, value: h })),
  ...[19, 20, 21, 22, 23].map((h) => ({ label: `밤 ${h - 12}시`, value: h })),
  { label: '자정 12시', value: 0 },
];

/** The minute ranges, each sent as its upper end. */
export const MINUTE_CHOICES: readonly Choice<number>[] = [9, 19, 29, 39, 49, 59].map((m) => ({
  label: `${m - 9} ~ ${m}분`,
  value: m,
}));

/** Shown while a required choice or field is missing. */
export const ORDER_MESSAGES = keepTextsTogether({
  item: '* 신청할 리포트를 골라 주세요.',
  name: '* 이름을 입력해 주세요.',
  date: '* 태어난 달과 날을 골라 주세요.',
  calendar: '* 양력인지 음력(평달·윤달)인지 골라 주세요.',
  sex: '* 성별을 골라 주세요.',
  email: '* 이메일 주소를 입력해 주세요.',
  emailForm: '* 이메일 주소를 name@example.com처럼 적어 주세요.',
} as const);

/** What the form shows under its fields and whether "리포트 신청하기" may be pressed. */
export interface OrderCheck {
  messages: string[];
  ready: boolean;
}

/**
 * Checks the form: item, name, month, day, calendar kind, sex and e-mail must be given (hour and
 * minute may stay unknown), the name must keep to the people form's limit, the e-mail must look like
 * an address, and the date must exist in its calendar.
 */
export function checkOrder(member: OrderMember): OrderCheck {
  const messages: string[] = [];
  if (!findReportItem(member.itemId)) messages.push(ORDER_MESSAGES.item);
  const name = member.username.trim();
  // The people form's limit: a name the saved list can show whole.
  if (name === '') messages.push(ORDER_MESSAGES.name);
  else if (hasHiddenControls(name)) messages.push(NAME_HIDDEN_CONTROLS);
  else if (nameLength(name) > NAME_MAX_LENGTH) messages.push(NAME_TOO_LONG);
  if (member.b_month === null || member.b_day === null) messages.push(ORDER_MESSAGES.date);
  if (member.calendar === null) messages.push(ORDER_MESSAGES.calendar);
  if (member.sex === null) messages.push(ORDER_MESSAGES.sex);
  if (member.email.trim() === '') messages.push(ORDER_MESSAGES.email);
  else if (!looksLikeEmail(member.email)) messages.push(ORDER_MESSAGES.emailForm);
  if (member.b_month !== null && member.b_day !== null && member.calendar !== null) {
    const problem = checkBirthDate(member.b_year, member.b_month, member.b_day, member.calendar);
    if (problem) messages.push(`* ${birthDateMessage(problem)}`);
  }
  return { messages, ready: messages.length === 0 };
}

/** An order the form allows, with every required value present. */
export interface PlacedOrder {
  itemId: ReportItemId;
  username: string;
  b_year: number;
  b_month: number;
  b_day: number;
  calendar: CalendarKind;
  sex: Sex;
  b_hour: number | null;
  b_minute: number | null;
  email: string;
}

/** The order of a form the check allows (name and e-mail trimmed); undefined otherwise. */
export function placedOrderOf(member: OrderMember): PlacedOrder | undefined {
  if (!checkOrder(member).ready) return undefined;
  const { itemId, b_month, b_day, calendar, sex } = member;
  if (itemId === '' || b_month === null || b_day === null || calendar === null || sex === null)
    return undefined;
  return {
    ...member,
    itemId,
    b_month,
    b_day,
    calendar,
    sex,
    username: member.username.trim(),
    email: member.email.trim(),
  };
}

/** The person line of a saved order, e.g. "김하나 - 1988/3/15(양력)여자". */
export function personLine(order: PlacedOrder): string {
  return `${order.username} - ${order.b_year}/${order.b_month}/${order.b_day}(${order.calendar})${order.sex}`;
}

/** The row label stored in `report`: the item id, "|" and the person line. */
export function rowLabel(order: PlacedOrder): string {
  return `${order.itemId}|${personLine(order)}`;
}
