/**
 * The option picker: one wheel over the names of a list of records, the title and "确定" above
 * it, sliding up from the bottom. "确定" hands the record of the selected name to the caller,
 * who closes the dialog; records that share a name all show, and the later one is handed over.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { Controller, obs } from '@/platform/container';
import { useObservable } from '@/platform/container_react';
import { w } from '@/platform/screen_scale';
import { WheelBand, WheelPicker, wheelTextStyles } from '@/widget/wheel/wheel_picker';
import { BottomDialogFrame, BottomPanel, PanelTitleBar } from './bottom_panel';

/** What the picker reads of a record: its name. */
export interface Named {
  name?: string | null;
}

export type ChooseConfirm<T extends Named> = (dialog: ChooseDialog<T>, item: T | null) => void;

export class DateDialogController<T extends Named = Named> extends Controller {
  /** The wheel's rows: every record's name, in list order, duplicates included. */
  readonly names: (string | null | undefined)[] = [];
  /** The last record of each name. */
  readonly nameIndex = new Map<string | null | undefined, T>();
  /** The wheel's data: the selected row; every opening starts on the first. */
  readonly selected = obs(0);

  constructor(
    readonly onConfirm: ChooseConfirm<T>,
    readonly items: readonly T[] | null | undefined,
    readonly title: string,
  ) {
    super();
    for (const item of items ?? []) {
      this.names.push(item.name);
      this.nameIndex.set(item.name, item);
    }
  }

  /** The record of the selected name, or null when there is none. */
  chosen(): T | null {
    if (this.names.length === 0) return null;
    return this.nameIndex.get(this.names[this.selected.value]) ?? null;
  }
}

export class ChooseDialog<T extends Named = Named> extends CustomDialog<DateDialogController<T>> {
  constructor(onConfirm: ChooseConfirm<T>, items: readonly T[] | null | undefined, title: string) {
    super(new DateDialogController<T>(onConfirm, items, title));
  }

  initView(controller: DateDialogController<T>): ReactNode {
    return (
      <BottomDialogFrame>
        <BottomPanel safeArea testID="choose-dialog">
          <PanelTitleBar
            title={controller.title}
            onConfirm={() => controller.onConfirm(this, controller.chosen())}
            confirmPadding={w(15)}
          />
          <ChooseWheel controller={controller} />
        </BottomPanel>
      </BottomDialogFrame>
    );
  }
}

function ChooseWheel<T extends Named>(props: { controller: DateDialogController<T> }): ReactElement | null {
  const c = props.controller;
  const selected = useObservable(c.selected);
  if (c.names.length === 0) return null;
  const height = w(200);
  const itemHeight = w(40);
  const text = wheelTextStyles();
  return (
    <View style={{ height }}>
      <WheelPicker
        items={c.names.map((n) => n ?? '')}
        selectedIndex={selected}
        onSelected={(i) => (c.selected.value = i)}
        height={height}
        itemHeight={itemHeight}
        textStyle={text.text}
        selectedTextStyle={text.selected}
        testID="choose-wheel"
        accessibilityLabel={c.title}
      />
      <WheelBand height={height} itemHeight={itemHeight} />
    </View>
  );
}
