import type { FragmentHandlers } from '../kit/fragmentActions';
import { guardedFor } from '../kit/guarded';
import type { ScreenController } from '../kit/useController';
import type { Go } from '../kit/useGo';
import { createViewModel, type ViewModel } from '../kit/viewModel';
import { Report, type ReportRecord } from '../services/db/report';
import { openInApp } from '../services/device/browserView';
import { keyValue } from '../services/device/keyValue';
import { diagnosticLog } from '../services/device/log';
import { isAllowedAddress, type RemoteHosts } from '../services/device/remoteHosts';
import { remoteHosts } from '../services/device/remoteSettings';
import { findReportItem, type ReportItemId } from '../services/reportItems';
import {
  newOrderId,
  type OrderRegistration,
  type Registration,
  registerOrder,
} from '../services/reportRegistration';
import { formatDate } from '../services/saju/birthDate';
import { keepTogether } from '../services/texts/keepTogether';
import { loadFromContentServer } from './contentLoader';
import type { FragmentLoader } from './helpPages';
import {
  checkOrder,
  initialOrder,
  type OrderCheck,
  type OrderMember,
  placedOrderOf,
  rowLabel,
} from './orderForm';
import { reportPageUrl, savedReportUrl } from './reportAddresses';

/** The key-value key of the e-mail address of the last order. */
export const USER_EMAIL_KEY = 'userEmail';

/** The catalogue fragment of the content server. */
export const CATALOG_PATH = '/app/catalog.html';

/** The item fragment of an item on the content server, e.g. /app/item1_c.html. */
export function itemFragmentPath(itemId: ReportItemId): string {
  return `/app/${itemId}_c.html`;
}

/** Shown on an item page whose address names no report of ours. */
export const UNKNOWN_ITEM = keepTogether('찾을 수 없는 리포트 상품입니다. 리포트 탭에서 다시 골라 주세요.');

/** Shown for a saved order that never got its ticket. */
export const NO_TICKET_SAVED = keepTogether(
  '이 신청은 리포트 서비스에 접수되지 않아 열 수 있는 리포트가 없습니다. 리포트 탭에서 다시 신청해 주세요.',
);

/** Which page the controller serves. */
export type ReportPageKind = 'catalog' | 'item' | 'saved';

/** One saved order as the list shows it. */
export interface SavedReport {
  id: number;
  /** The item id: the row label before the first "|". */
  item: string;
  /** `img/{item}.png` for an item of ours, '' for anything else. */
  picture: string;
  /** "{id}. {title}". */
  heading: string;
  /** The row label after the first "|". */
  person: string;
  /** The order date as yyyy-MM-dd in the device's time zone; '' when the stored time is unreadable. */
  date: string;
  /** The stored order time and ticket, as stored. */
  timestemp: string;
  md5key: string;
}

/** The view model of one report page. */
export interface ReportViewModel {
  /** The item of the page's state; '' on the pages without one. */
  selectedItem: string;
  /** The item fragment's address; `null` where there is none (or the item is not ours). */
  outurl: string | null;
  /** The sanitised fragment shown on the page; '' until it arrives, and for good when it cannot be fetched. */
  fragment: string;
  /** A Korean notice in place of the fragment (an unknown item). */
  notice: string;
  /** The saved orders, newest first. */
  reports: SavedReport[];
  member: OrderMember;
  form: OrderCheck;
  modalOpen: boolean;
  /** True while a registration waits for its answer. */
  ordering: boolean;
  /** The text of the alert shown, or `null`. */
  alert: string | null;
}

/** The store operations the screen uses (`Report`, or one over a test database). */
export type ReportStore = Pick<typeof Report, 'all' | 'remove' | 'insert' | 'setTicket'>;

/** What a report page is built with; the device and network services default to the app's. */
export interface ReportDeps {
  go: Go;
  /** Returns to the report tab's first page, as the back button would; `go('tab.report')` unless given. */
  home?: () => void;
  kind: ReportPageKind;
  /** The item id of the page's address (item page only). */
  itemId?: string;
  store?: ReportStore;
  storage?: Pick<typeof keyValue, 'get' | 'set'>;
  loadFragment?: FragmentLoader;
  register?: (order: OrderRegistration) => Promise<Registration>;
  open?: (url: string, readerMode?: boolean) => void | Promise<void>;
  /** The hosts of our servers (the report service's is `null` when its setting was refused). */
  hosts?: () => RemoteHosts;
  now?: () => number;
}

/** The reports controller: one per report page, each with its own view model and order form. */
export interface ReportCtrl extends ScreenController<ReportViewModel> {
  readonly vm: ViewModel<ReportViewModel>;
  /** Orders a report: remembers the e-mail, records the row, registers, then opens the report page. */
  orderReport(member: OrderMember): Promise<void>;
  /** Goes to the item page of an item of ours; any other id does nothing. */
  move(itemId: string): void;
  /** Reloads the saved orders. */
  updateTeam(): Promise<void>;
  /** Reloads the list and ends the pull gesture. */
  doRefresh(complete?: () => void): Promise<void>;
  /** Deletes a saved order, then reloads the list. */
  removeMember(id: number): Promise<void>;
  /** Reopens a saved report; an order without a ticket gets a notice instead. */
  redirect(item: string, tx: string, ticket: string): void;
  /** Opens an address of our hosts in a browser view. */
  sopenurl(url: string, readerMode?: boolean): void;
  /** Shows the order form. */
  openModal(): void;
  /** Hides the order form; also told when the form has finished closing. */
  closeModal(): void;
  /** Changes fields of the order form. */
  setMember(patch: Partial<OrderMember>): void;
  /** Hides the alert. */
  dismissAlert(): void;
  /** What the controls of the page's fragment do. */
  readonly pageActions: FragmentHandlers;
}

/** A saved order as the list shows it, from its row. */
export function savedReportOf(row: ReportRecord): SavedReport {
  const bar = row.itemId.indexOf('|');
  const item = bar < 0 ? row.itemId : row.itemId.slice(0, bar);
  const known = findReportItem(item);
  const time = Number(row.timestemp.replace('.0', ''));
  const date = Number.isFinite(time) && row.timestemp !== '' ? new Date(time) : undefined;
  return {
    id: row.id,
    item,
    picture: known ? `img/${known.id}.png` : '',
    heading: `${row.id}. ${known?.title ?? ''}`,
    person: bar < 0 ? '' : row.itemId.slice(bar + 1),
    date:
      date === undefined || Number.isNaN(date.getTime())
        ? ''
        : formatDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }),
    timestemp: row.timestemp,
    md5key: row.md5key,
  };
}

/** Longest wait for the order form to finish closing, in milliseconds. */
const FORM_CLOSE_WAIT_MS = 1000;

const guarded = guardedFor('Reports screen', (error) => (error instanceof Error ? error.name : 'unknown'));

// Two orders in the same millisecond would share the order time by which the ticket finds its row.
let lastOrderTime = 0;
const nextOrderTime = (now: number) => {
  lastOrderTime = Math.max(now, lastOrderTime + 1);
  return lastOrderTime;
};

/** A new reports controller for one page. */
export function createReportCtrl({
  go,
  home = () => go('tab.report'),
  kind,
  itemId = '',
  store = Report,
  storage = keyValue,
  loadFragment = loadFromContentServer,
  hosts = remoteHosts,
  register = (order) => registerOrder(hosts().report, order),
  open = openInApp,
  now = Date.now,
}: ReportDeps): ReportCtrl {
  const item = kind === 'item' ? findReportItem(itemId) : undefined;
  const selectedItem = kind === 'item' ? itemId : '';
  const member = initialOrder(item?.id ?? '', '');
  const vm = createViewModel<ReportViewModel>({
    selectedItem,
    outurl: item ? itemFragmentPath(item.id) : null,
    fragment: '',
    notice: kind === 'item' && !item ? UNKNOWN_ITEM : '',
    reports: [],
    member,
    form: checkOrder(member),
    modalOpen: false,
    ordering: false,
    alert: null,
  });
  let alive = true;
  // The form's slide-down must end before the page goes: a page taken away under a closing overlay
  // leaves the rest of the app hidden from assistive technology.
  let formClosed: (() => void) | undefined;
  const whenFormClosed = () =>
    new Promise<void>((done) => {
      formClosed = done;
      setTimeout(done, FORM_CLOSE_WAIT_MS);
    });
  const set = (patch: Partial<ReportViewModel>) => {
    if (alive) vm.set(patch);
  };
  const setMember = (next: OrderMember) => set({ member: next, form: checkOrder(next) });

  const updateTeam = () =>
    guarded('loading the saved reports', async () => {
      const rows = await store.all();
      set({ reports: rows.map(savedReportOf) });
    });

  const openAddress = (url: string, readerMode = false) => {
    Promise.resolve(open(url, readerMode)).catch(() => diagnosticLog.warn('Browser view not opened'));
  };

  const move = (id: string) => {
    const target = findReportItem(id);
    if (target) go('tab.report1', { itemId: target.id });
    else diagnosticLog.warn('No report item of that id; nothing opened');
  };

  const openModal = () => set({ modalOpen: true });

  const sopenurl = (url: string, readerMode = false) => {
    if (isAllowedAddress(url, hosts())) openAddress(url, readerMode);
    else diagnosticLog.warn('Address outside our hosts; not opened');
  };

  return {
    vm,
    enter() {
      storage.get(USER_EMAIL_KEY).then((email) => {
        if (email !== '' && vm.get().member.email === '') setMember({ ...vm.get().member, email });
      });
      const path = kind === 'catalog' ? CATALOG_PATH : vm.get().outurl;
      if (path !== null && kind !== 'saved') {
        loadFragment(path).then(
          (html) => {
            if (html !== null) set({ fragment: html });
          },
          () => undefined,
        );
      }
      updateTeam();
    },
    destroy() {
      alive = false;
    },
    orderReport: (form) =>
      guarded('ordering a report', async () => {
        const order = placedOrderOf(form);
        const ordered = order && findReportItem(order.itemId);
        if (!order || !ordered) return;
        const closed = vm.get().modalOpen ? whenFormClosed() : Promise.resolve();
        set({ modalOpen: false, ordering: true });
        const saved = storage.set(USER_EMAIL_KEY, order.email);
        const orderTime = nextOrderTime(now());
        // Statements run in the order they are issued, so the ticket's update finds this row.
        store.insert(rowLabel(order), orderTime);
        const answer = await register({ orderTime, itemId: ordered.id, orderId: newOrderId() });
        if (answer.ok) store.setTicket(answer.ticket, orderTime);
        await Promise.all([saved, closed]);
        set({ ordering: false });
        if (!answer.ok) {
          set({ alert: answer.message });
          return;
        }
        const origin = hosts().report;
        if (kind !== 'catalog') home();
        if (origin !== null) openAddress(reportPageUrl(origin, ordered, answer.ticket, order, orderTime));
      }),
    move,
    updateTeam,
    doRefresh(complete) {
      const refreshed = updateTeam();
      complete?.();
      return refreshed;
    },
    removeMember: (id) =>
      guarded('deleting a saved report', async () => {
        await store.remove(id);
        await updateTeam();
      }),
    redirect(itemOfRow, tx, ticket) {
      const origin = hosts().report;
      if (!findReportItem(itemOfRow) || origin === null) {
        diagnosticLog.warn('Saved report of no known item; nothing opened');
        return;
      }
      if (ticket === '') {
        set({ alert: NO_TICKET_SAVED });
        return;
      }
      openAddress(savedReportUrl(origin, itemOfRow, tx, ticket));
    },
    sopenurl,
    openModal,
    closeModal() {
      set({ modalOpen: false });
      formClosed?.();
      formClosed = undefined;
    },
    setMember: (patch) => setMember({ ...vm.get().member, ...patch }),
    dismissAlert: () => set({ alert: null }),
    pageActions: {
      move: (a) => move(a.item),
      modal: openModal,
      open: (a) => sopenurl(a.url, a.reader),
    },
  };
}
