/**
 * The dialogs a Logic may open, as plain promises: Logic and State stay free of React, and a
 * test hands a Logic a fake port instead. The real dialogs load with the first one opened; when
 * they cannot come (offline) the failure is reported and the dialog answers as one the user
 * closed, and the next opening fetches them again.
 */
import { withChunk } from '@/platform/chunk';
import type { DateTimeDialogController } from '@/widget/datepicker/date_time_controller';

export interface ChooseRequest<T extends { name?: string | null }> {
  title: string;
  items: readonly T[];
}

export interface DateTimeRequest {
  title?: string;
  /** A held controller keeps the wheels' position and bounds between openings. */
  controller?: DateTimeDialogController;
  currentDate?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Wheel columns, as the date picker's `type` counts them (default year, month, day). */
  type?: number;
  /** Shades the band over the selected rows. */
  shadedSelection?: boolean;
}

export interface DialogPort {
  /** The centred "取消"/"确定" question; true on "确定". The dialog closes either way. */
  confirm(message: string): Promise<boolean>;
  /** A plain alert with "取消" and "确定" ("确认删除吗？"); true on "确定". */
  alert(message: string): Promise<boolean>;
  /** The rejection dialog "驳回": the reason as typed ("" allowed), or null when cancelled. */
  reason(): Promise<string | null>;
  /** The option wheel; null when closed, or confirmed on an empty wheel. */
  choose<T extends { name?: string | null }>(request: ChooseRequest<T>): Promise<T | null>;
  /** The date-time wheels; null when closed without "确定". */
  dateTime(request: DateTimeRequest): Promise<Date | null>;
}

const load = () => import('@/widget/dialog/dialog_port_impl').then((m) => m.dialogs);

export const dialogPort: DialogPort = {
  confirm: (message) => withChunk(load, (d) => d.confirm(message), false),
  alert: (message) => withChunk(load, (d) => d.alert(message), false),
  reason: () => withChunk(load, (d) => d.reason(), null),
  choose: (request) => withChunk(load, (d) => d.choose(request), null),
  dateTime: (request) => withChunk(load, (d) => d.dateTime(request), null),
};
