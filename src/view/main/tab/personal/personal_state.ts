import type { ScrollView } from 'react-native';
import { DataListDetail } from '@/data/bean/data_list';
import { obs } from '@/platform/container';
import { DateTimeDialogController } from '@/widget/datepicker/date_time_controller';

/** One row of the card before it is filled: title, content and the key of the personal information. */
export interface PersonalRowTemplate {
  title: string;
  content: string;
  serverKey: string;
}

export class PersonalState {
  /** Scrolls the row list of the card. */
  readonly scrollController: { current: ScrollView | null } = { current: null };
  userName: string | null = null;
  avatar: string | null = null;
  /**
   * Hour and minute, kept for the life of the state: the picker reopens on the last choice and
   * never on the stored approval time.
   */
  readonly dateTimeDialogController = new DateTimeDialogController(new Date(), true, false, 1, true);
  /** Rebuilt on every load. */
  dataSource: PersonalRowTemplate[] = [];
  readonly dataList = obs<DataListDetail[]>([]);
  redDot = false;
  readonly updateId = 'idPersonal';
}
