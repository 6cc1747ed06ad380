/**
 * The HTTP proxy page: switch, address and port, applied to the running app at once. It is an
 * unnamed route over a controller its opener makes; no page of the app shows its entry.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocalController } from '@/base/custom_widget';
import { UpdateScope } from '@/platform/container_react';
import { AppNavigator } from '@/platform/navigator';
import { r, sp, w } from '@/platform/screen_scale';
import { AppSwitch } from '@/widget/app_switch';
import { MyNavBar } from '@/widget/my_navbar';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField, type SearchController } from '@/widget/search_text_field';
import { ProxyConfigPageController } from './proxy_config_controller';
import { Colors } from '@/base/colors';

/**
 * Passed on so that code opening the page can take the controller from the same module.
 */
export { ProxyConfigPageController };

/** Pushes the page as the sign-in page's entry does, with a new controller. */
export function openProxyConfig(): Promise<unknown> {
  // Made outside the builder, so the page keeps the same controller, and with it the typed text
  // and the switch, however often the builder runs.
  const controller = new ProxyConfigPageController();
  return AppNavigator.push(() => <ProxyConfigPage controller={controller} />);
}

export function ProxyConfigPage({ controller }: { controller: ProxyConfigPageController }): ReactElement {
  useLocalController(controller, true);
  // Built when the page opens; confirming does not redraw it.
  const [current] = useState(() => controller.currentProxyText());
  return (
    <View style={styles.page}>
      <MyNavBar background={Colors.white} title="设置代理" />
      <UpdateScope controller={controller} id={controller.switchUpdateId} builder={_createSwitch} />
      <Text style={[styles.help, helpSize()]}>
        {
          '1.打开该状态，下次进入APP将自动设置代理为上一次设置的代理 \n2.关闭该状态点击确认按钮，将关闭代理，下次进入APP也不会设置代理'
        }
      </Text>
      <View style={{ height: w(10) }} />
      <View style={styles.divider} />
      <View style={{ height: w(10) }} />
      <Text style={[styles.help, helpSize()]} testID="proxy-current">
        {current}
      </Text>
      <View style={{ height: w(10) }} />
      <View style={styles.divider} />
      <View style={{ height: w(20) }} />
      {_layoutTextField(controller.ipController, '请输入ip地址')}
      {_layoutTextField(controller.portController, '请输入端口号')}
      <View style={{ height: w(20) }} />
      <PrimaryBtn
        text="确认"
        fontSize={sp(18)}
        fontWeight="700"
        color={Colors.white}
        background={Colors.blue}
        backgroundDisabled={Colors.greyEEF0F3}
        textDisabledColor={Colors.white}
        height={w(54)}
        borderRadius={r(5)}
        margin={{ left: w(31), top: w(1), right: w(31) }}
        controller={controller.btnController}
        onTap={() => controller.setPort()}
      />
    </View>
  );
}

/**
 * A function, so the scale is read at each render and not once when the module loads, as it would
 * be inside the StyleSheet below.
 */
const helpSize = () => ({ fontSize: sp(13), marginHorizontal: w(20) });

/**
 * Builder of the UpdateScope, called with the controller so that it reads the switch value afresh
 * at each update. Flipping the switch changes only the controller's field; nothing is stored or
 * applied until the confirm button calls setPort.
 */
function _createSwitch(c: ProxyConfigPageController): ReactElement {
  return (
    <View style={[styles.switchRow, { height: w(50), paddingHorizontal: w(20) }]}>
      <Text style={{ fontSize: sp(16), color: Colors.grey66 }}>是否打开代理</Text>
      <View style={styles.fill} />
      <AppSwitch
        value={c.switchStaty}
        onValueChange={(v) => c.changeSwitchStaty(v)}
        accessibilityLabel="是否打开代理"
      />
    </View>
  );
}

/**
 * One input row with a line under it. The typed text lives in the given controller, which is where
 * setPort reads it, so each field needs a controller of its own.
 */
function _layoutTextField(controller: SearchController, hint: string): ReactElement {
  return (
    <View style={{ marginLeft: w(12), marginTop: w(10), marginRight: w(30) }}>
      <SearchTextField hint={hint} controller={controller} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Only fixed values belong here; sizes that go through w, sp or r are given inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'stretch' },
  fill: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  help: { color: Colors.grey99 },
  divider: { height: 1, backgroundColor: Colors.greyF7 },
});
