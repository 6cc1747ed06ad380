/**
 * The base of controller-backed views: the view holds its controller as a local instance (never
 * registered in the container), starts its lifecycle on the first build and redraws on every
 * whole-view update. Parts that redraw alone use update ids of their own
 * (`<UpdateScope id="idClose" …/>`) inside `initView`.
 *
 * A view does not close its controller when it unmounts: the controller belongs to its owner (a
 * page state, a form row) and may be shown again, as list rows are when they scroll back in.
 *
 * Also the two divider lines shared by lists and forms.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '@/platform/container';
import { useUpdates } from '@/platform/container_react';
import { Colors } from './colors';

const started = new WeakSet<Controller>();

/** Runs `onInit` once, before the first build that shows the controller. */
function startOnce(controller: Controller): void {
  if (started.has(controller)) return;
  started.add(controller);
  controller.onInit();
}

/**
 * Binds a local controller to the calling view: init on the first build (so that build already
 * sees what `onInit` set up), ready after the first commit; with `closeOnUnmount`, closed when
 * the view goes.
 */
export function useLocalController(controller: Controller, closeOnUnmount = false): void {
  startOnce(controller);
  useEffect(() => {
    controller.markReady();
    if (closeOnUnmount) return () => controller.close();
  }, [controller, closeOnUnmount]);
}

/** `useLocalController` plus a redraw on every update of the controller that names no id. */
export function useCustomWidget<T extends Controller>(controller: T): T {
  useLocalController(controller);
  useUpdates(controller);
  return controller;
}

/** A controller-backed view: `initView(controller)` is its content, built again on whole-view updates. */
export function CustomWidget<T extends Controller>(props: {
  controller: T;
  initView: (controller: T) => ReactNode;
}): ReactNode {
  const controller = useCustomWidget(props.controller);
  return props.initView(controller);
}

export interface ListViewLineProps {
  /** The space the line occupies, across the line. */
  height?: number;
  thickness?: number;
  indent?: number;
  endIndent?: number;
}

/** A list divider: a 0.5 line centred in a band 1.0 high, indented 20 at both ends. */
export function listViewLine({
  height = 1.0,
  thickness = 0.5,
  indent = 20.0,
  endIndent = 20.0,
}: ListViewLineProps = {}): ReactElement {
  return (
    <View style={{ height, justifyContent: 'center' }} testID="listViewLine">
      <View style={[styles.listLine, { height: thickness, marginLeft: indent, marginRight: endIndent }]} />
    </View>
  );
}

/** A full-width grey line 1.0 high. */
export function baseGrayLine(): ReactElement {
  return <View style={styles.grayLine} testID="baseGrayLine" />;
}

const styles = StyleSheet.create({
  listLine: { backgroundColor: Colors.greyF1 },
  grayLine: { alignSelf: 'stretch', height: 1.0, backgroundColor: Colors.greyEE },
});
