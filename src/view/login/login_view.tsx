/** The sign-in screen "/login". */
import type { RouteModule } from '@/platform/navigator';
import { LoginBinding } from './login_binding';
import { usePageLogic } from '@/platform/container_react';
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { RouteConfig } from '@/config/route_names';
import { WEB_ROOT } from '@/config/app_env';
import { useObservable } from '@/platform/container_react';
import { sp, w, r } from '@/platform/screen_scale';
import { CheckBox } from '@/widget/check_box';
import { MyImage } from '@/widget/my_image';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField } from '@/widget/search_text_field';
import type { SearchController } from '@/widget/search_text_field';
import type { Observable } from '@/platform/container';
import { LoginLogic } from './login_logic';
import { LoginScroll } from './login_scroll';
import type { LoginState } from './login_state';
import { Colors } from '@/base/colors';

/**
 * Address behind the consent link. It is put together once, when the module loads, from WEB_ROOT.
 */
export const PRIVACY_URL = `${WEB_ROOT}/privacyAgree.html`;

/**
 * The page takes its Logic from usePageLogic and passes it, with its state, down to plain helper
 * functions. The two rows with a tick box are components of their own because they call
 * useObservable; everything else here is drawn from the controllers held in LoginState.
 */
export function LoginPage(): ReactElement {
  const logic = usePageLogic(LoginLogic);
  return (
    <BasePageWidget doubleTapExit>
      <View style={styles.page}>{_setupUI(logic, logic.state)}</View>
    </BasePageWidget>
  );
}

/**
 * Called as a function during the page's render, so it must not call hooks itself. The picture
 * comes before the scrolling body so that the form draws over it, and it stays put while the form
 * scrolls. Its top and the body's top padding are both w(103), which sets the first header line
 * level with the picture's upper edge until the user scrolls; change one and the other has to
 * follow.
 */
function _setupUI(logic: LoginLogic, state: LoginState): ReactElement {
  return (
    <>
      <View style={[styles.topBg, { top: w(103), height: w(152) }]}>
        <MyImage path="assets/img/login_top_bg.png" width={w(375)} height={w(152)} fit="fill" />
      </View>
      {/* The gaps between the blocks are their top margins, not boxes of their own: the page
          draws with the first frame of start-up. */}
      <LoginScroll style={styles.fill} contentStyle={{ paddingTop: w(103), paddingBottom: w(35) }}>
        {_header()}
        {_layoutTextField(state.accountController, '请输入账号', 'assets/img/login_account.png', false, w(60))}
        {_layoutTextField(state.pwdController, '请输入密码', 'assets/img/login_pwd_icon.png', true, w(10))}
        <ForgetAndRememberBtn logic={logic} state={state} />
        {_loginBtn(logic, state)}
        <PrivacyAgreementUI agree={state.agree} />
        {_setPortBtn()}
      </LoginScroll>
    </>
  );
}

/**
 * The middle text holds a single space: it is a blank line whose height follows sp(18), so the gap
 * scales with the type around it.
 */
function _header(): ReactElement {
  return (
    <View style={{ marginLeft: w(30) }}>
      <Text style={{ fontSize: sp(18), color: Colors.grey99 }}>欢迎登录</Text>
      <Text style={{ fontSize: sp(18) }}> </Text>
      <Text style={{ fontSize: sp(22), fontWeight: 'bold', color: Colors.grey1A }}>朔澜云数据采集系统</Text>
    </View>
  );
}

/**
 * Draws one input with its underline; used for the account and for the password, where obscureText
 * hides what is typed. The text lives in the controller from LoginState, which is how a remembered
 * account or password gets into the field without this function knowing about it. The top argument
 * is the gap to the block above: w(60) below the header, w(10) between the two fields.
 */
function _layoutTextField(
  controller: SearchController,
  hint: string,
  icon: string,
  obscureText: boolean,
  top: number,
): ReactElement {
  return (
    // The line under the field is the box's bottom border.
    <View
      style={{
        marginTop: top,
        marginLeft: w(12),
        marginRight: w(30),
        borderBottomWidth: w(1),
        borderBottomColor: Colors.greyEE,
      }}
    >
      <SearchTextField
        hint={hint}
        controller={controller}
        leftIconPath={icon}
        leftIconWidth={w(25)}
        leftIconHeight={w(25)}
        obscureText={obscureText}
      />
    </View>
  );
}

/** The sign-in page's boxes: blue when ticked, in a touch area wider than the box. */
const LOGIN_BOX = {
  size: w(15),
  tickSize: sp(10),
  activeColor: Colors.blue,
  style: { width: w(26), height: w(16) },
} as const;

/**
 * The box and the words beside it write the same observable: the box stores the value it is
 * handed, the words flip the current one. Ticking changes only the state; nothing is saved from
 * this row. The empty View with flex 1 takes up the spare width and pushes the forgotten-password
 * button to the right edge.
 */
function ForgetAndRememberBtn({ logic, state }: { logic: LoginLogic; state: LoginState }): ReactElement {
  const remember = useObservable(state.remember);
  return (
    <View style={[styles.row, { marginTop: w(20), marginHorizontal: w(30) }]}>
      <CheckBox checked={remember} label="记住密码" onChange={(v) => (state.remember.value = v)} {...LOGIN_BOX} />
      <Pressable onPress={() => (state.remember.value = !state.remember.value)}>
        <Text style={{ fontSize: sp(16), color: Colors.grey99 }}>记住密码</Text>
      </Pressable>
      <View style={styles.fill} />
      <PrimaryBtn
        text="忘记密码?"
        fontSize={sp(16)}
        color={Colors.grey99}
        height={w(28)}
        controller={state.btnController}
        onTap={() => logic.clickForgetPWD()}
      />
    </View>
  );
}

/**
 * The tap passes no values along: the account, password, consent and remember choices sit in
 * LoginState. The button is given the same btnController as the forgotten-password button, so a
 * change made to that controller reaches both.
 */
function _loginBtn(logic: LoginLogic, state: LoginState): ReactElement {
  return (
    <PrimaryBtn
      text="登 录"
      fontSize={sp(18)}
      fontWeight="bold"
      color={Colors.white}
      background={Colors.blue}
      height={w(54)}
      borderRadius={r(5)}
      margin={{ left: w(31), right: w(31), top: w(30) + w(1) }}
      controller={state.btnController}
      onTap={() => logic.login()}
    />
  );
}

/**
 * Gets just the consent observable, as it needs nothing else from the state. Unlike the remember
 * row, pressing the words opens the agreement and does not tick the box, so on this page consent
 * changes only through the box itself. The inner Text sets a colour and inherits its size from the
 * outer one.
 */
function PrivacyAgreementUI({ agree }: { agree: Observable<boolean> }): ReactElement {
  const value = useObservable(agree);
  const open = (): void => void RouteConfig.toUrl({ title: '隐私协议', url: PRIVACY_URL });
  return (
    <View style={[styles.row, { marginTop: w(15), marginLeft: w(30) }]}>
      <CheckBox checked={value} label="我已阅读并同意" round onChange={(v) => (agree.value = v)} {...LOGIN_BOX} />
      <Text onPress={open} accessibilityRole="link" style={{ fontSize: sp(14), color: Colors.greyBB }}>
        我已阅读并同意
        <Text style={{ color: Colors.primary }}>《朔澜数据采集系统隐私协议》</Text>
      </Text>
    </View>
  );
}

/** The proxy page's only entry; built, never shown. */
function _setPortBtn(): ReactElement | null {
  const visible = false;
  return visible ? (
    <PrimaryBtn
      text="设置代理"
      fontSize={sp(18)}
      fontWeight="bold"
      color={Colors.blue}
      background={Colors.white}
      height={w(54)}
      borderRadius={r(5)}
      onTap={() => undefined}
    />
  ) : null;
}

/**
 * The topBg style is absolute so that the picture takes no room in the column and the scrolling
 * body can fill the page. The fill style serves both that body and the spacer in the remember row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  topBg: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export const route: RouteModule = { page: LoginPage, binding: LoginBinding };
