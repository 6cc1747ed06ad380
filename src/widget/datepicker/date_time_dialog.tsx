/**
 * The date and time picker: a row of wheels by picker type (1 hour-minute, 7 year-month-day,
 * 8 year-month-day-hour-minute) or by column codes, as a bottom dialog with "取消", the title and
 * "确定", or placed in a page without its title bar (`DateTimeDialogInline`).
 *
 * A page may keep the controller in its state: its wheel state then lasts between showings, and
 * a dialog built over it only fills what the controller does not hold yet.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { useLocalController } from '@/base/custom_widget';
import { useUpdates } from '@/platform/container_react';
import { w } from '@/platform/screen_scale';
import { CustomDialogExt } from '@/widget/dialog/base/dialog_ext';
import { BottomDialogFrame, BottomPanel, PanelTitleBar } from '@/widget/dialog/bottom_panel';
import { WheelBand, WheelPicker, wheelTextStyles } from '@/widget/wheel/wheel_picker';
import { DateColumn } from './date_time_adapter';
import { DateTimeDialogController, type DateTimeControllerOptions } from './date_time_controller';

// Pages take the dialog and its state from one place.
export { DateTimeDialogController };

/** The wheels are a fixed 150 high in the screen's own units. */
const WHEELS_HEIGHT = 150;

export interface DateTimeDialogOptions extends DateTimeControllerOptions {
  controller?: DateTimeDialogController | null;
  currentDate?: Date | null;
  type?: number;
}

/** The settings a given controller lacks, taken from the dialog's arguments; held ones win. */
function fillController(c: DateTimeDialogController, o: DateTimeDialogOptions): DateTimeDialogController {
  c.confirm ??= o.confirm ?? null;
  c.title ??= o.title ?? null;
  c.customColumnType ??= o.customColumnType ?? null;
  c.currentDate ??= o.currentDate ?? null;
  c.maxDate ??= o.maxDate ?? null;
  c.minDate ??= o.minDate ?? null;
  c.customSelectionOverlay ??= o.customSelectionOverlay ?? null;
  return c;
}

function controllerFor(o: DateTimeDialogOptions): DateTimeDialogController {
  if (o.controller) return fillController(o.controller, o);
  return new DateTimeDialogController(o.currentDate ?? null, true, true, o.type ?? 7, true, o);
}

export class DateTimeDialog extends CustomDialog<DateTimeDialogController> {
  constructor(o: DateTimeDialogOptions = {}) {
    super(controllerFor(o));
  }

  initView(_controller: DateTimeDialogController): ReactNode {
    return (
      <BottomDialogFrame>
        <DateTimeBody dialog={this} />
      </BottomDialogFrame>
    );
  }
}

/** The picker placed in a page: the dialog is made once per mount and drawn without a route. */
export function DateTimeDialogInline(props: DateTimeDialogOptions): ReactElement {
  const [dialog] = useState(() => new DateTimeDialog(props));
  useLocalController(dialog.controller);
  return <DateTimeBody dialog={dialog} />;
}

/** `_bodySty`: the panel, with the bottom safe area kept free when asked. */
function DateTimeBody(props: { dialog: DateTimeDialog }): ReactElement {
  const { dialog } = props;
  const c = dialog.controller;
  return (
    <BottomPanel safeArea={c.useSafeArea} testID="date-time-dialog">
      {c.showTitle ? _title(dialog) : null}
      <DateTimeWheels controller={c} />
    </BottomPanel>
  );
}

function _title(dialog: DateTimeDialog): ReactElement {
  const c = dialog.controller;
  return (
    <PanelTitleBar
      title={c.title ?? ''}
      onCancel={() => CustomDialogExt.hide(dialog)}
      // Read at the tap: a page-kept controller may get its callback from a later showing.
      onConfirm={() => c.confirm?.(dialog, c.pickerAdapter.value)}
      confirmPadding={w(14)}
    />
  );
}

/** `_content`: one wheel per column, the band over the selected rows. */
function DateTimeWheels(props: { controller: DateTimeDialogController }): ReactElement {
  const c = props.controller;
  const a = c.pickerAdapter;
  useUpdates(a);
  const itemHeight = w(40);
  const text = wheelTextStyles();
  return (
    <View style={styles.wheels}>
      {a.columns.map((col) => (
        <WheelPicker
          key={col}
          // "2024年" in the selected size needs more room than two digits.
          style={{ flex: col === DateColumn.year ? 1.5 : 1 }}
          items={a.rows(col)}
          selectedIndex={a.selectedIndex(col)}
          onSelected={(i) => a.select(col, i)}
          height={WHEELS_HEIGHT}
          itemHeight={itemHeight}
          textStyle={text.text}
          selectedTextStyle={text.selected}
          testID={`date-wheel-${col}`}
          accessibilityLabel={COLUMN_LABELS[col]}
        />
      ))}
      <WheelBand height={WHEELS_HEIGHT} itemHeight={itemHeight}>
        {c.customSelectionOverlay}
      </WheelBand>
    </View>
  );
}

const COLUMN_LABELS = ['年', '月', '日', '时', '分', '秒'];

const styles = StyleSheet.create({
  wheels: { height: WHEELS_HEIGHT, flexDirection: 'row' },
});
