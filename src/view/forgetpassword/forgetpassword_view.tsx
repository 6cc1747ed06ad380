/** "/forgetpassword": a new password set with an SMS code sent to the account's phone. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseGrayLine } from '@/base/custom_widget';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_react';
import { r, sp, w } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';
import { MyNavBar } from '@/widget/my_navbar';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField } from '@/widget/search_text_field';
import { ForgetpasswordBinding } from './forgetpassword_binding';
import { ForgetpasswordLogic, maskPhone } from './forgetpassword_logic';
import { CODE_BUTTON_TEXT } from './forgetpassword_state';
import { Colors } from '@/base/colors';

/** A plain page: no double-back exit. */
export function ForgetpasswordPage(): ReactElement {
  const logic = usePageLogic(ForgetpasswordLogic);
  // Runs on each render, before the form below reads the phone. Repeating it is harmless: the same
  // arguments give the same text, and it assigns a plain field.
  logic.setPhone(useRoute().arguments);
  // The background picture is positioned absolutely, so it takes no space in the layout; the form
  // comes after it and is therefore drawn over it.
  return (
    <View style={styles.page}>
      <MyNavBar background={Colors.white} title="修改密码" />
      <View style={styles.fill}>
        <View style={styles.topBg}>
          <MyImage path="assets/img/login_top_bg.png" width={w(375)} height={w(152)} fit="fill" />
        </View>
        {putInfoView(logic)}
      </View>
    </View>
  );
}

/**
 * The top padding of 76 scaled units starts the form halfway down the picture, which is 152 high.
 * The fields appear in the order code, new password, repeated password.
 */
function putInfoView(logic: ForgetpasswordLogic): ReactElement {
  return (
    <View style={{ paddingTop: w(76), paddingHorizontal: w(22), paddingBottom: w(25) }}>
      {usernumberCell(logic.state.phone)}
      {userinfoCell(logic, '请输入验证码', 'assets/img/login_code_icon.png')}
      {baseGrayLine()}
      {userinfoCell(logic, '请输入新密码', 'assets/img/login_pwd_icon.png')}
      {baseGrayLine()}
      {userinfoCell(logic, '请再次确认密码', 'assets/img/login_pwd_icon.png')}
      {baseGrayLine()}
      <View style={{ height: w(40) }} />
      {_loginBtn(logic)}
    </View>
  );
}

/**
 * Masks the number for display only; the state keeps it in full, because that value goes into the
 * requests.
 */
function usernumberCell(phone: string): ReactElement {
  return (
    <Text style={styles.phone} testID="forget-phone">
      {'手机号：' + maskPhone(phone)}
    </Text>
  );
}

/**
 * The hint text doubles as the key that decides which field this is, so a hint changed in
 * putInfoView must be changed here too.
 */
function userinfoCell(logic: ForgetpasswordLogic, hint: string, icon: string): ReactElement {
  const s = logic.state;
  const isCode = hint === '请输入验证码';
  // Any hint other than the two compared falls through to the repeated-password controller. A
  // misspelt code hint would thus give a hidden 20-character field bound to surePwdController,
  // with no code button beside it.
  const controller = isCode ? s.codeController : hint === '请输入新密码' ? s.pwdController : s.surePwdController;
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <SearchTextField
          hint={hint}
          controller={controller}
          leftIconPath={icon}
          keyboardType={isCode ? 'number-pad' : 'visible-password'}
          maxLength={isCode ? 6 : 20}
          obscureText={!isCode}
          height={w(64)}
          textSize={sp(16)}
          showClose={false}
          paddingLeft={0}
          background="transparent"
          textColor={Colors.grey020408}
          textHintColor={Colors.greyCC}
          counterText=""
          onChanged={() => undefined}
          onCloseTap={() => undefined}
        />
      </View>
      {isCode ? _codeBtn(logic) : null}
    </View>
  );
}

/**
 * The text given here is the idle label; while counting, the state writes labels such as '99重发'
 * through the controller. Taps during that time still reach sendSMS, which does the refusing
 * itself.
 */
function _codeBtn(logic: ForgetpasswordLogic): ReactElement {
  return (
    <PrimaryBtn
      text={CODE_BUTTON_TEXT}
      controller={logic.state.codeBtnController}
      fontSize={sp(16)}
      color={Colors.primary}
      background="transparent"
      height={w(53)}
      padding={{ left: w(10), right: w(18) }}
      onTap={() => logic.sendSMS()}
      testID="forget-code-button"
    />
  );
}

/**
 * Does no checking of its own: login reads the controllers at the moment of the tap and reports
 * the first problem.
 */
function _loginBtn(logic: ForgetpasswordLogic): ReactElement {
  return (
    <PrimaryBtn
      text="确定"
      controller={logic.state.sureBtnController}
      fontSize={sp(16)}
      color={Colors.white}
      background={Colors.primary}
      height={w(48)}
      borderRadius={r(4)}
      onTap={() => logic.login()}
    />
  );
}

/**
 * The binding travels with the page because the logic has to be registered before usePageLogic
 * asks for it.
 */
export const route: RouteModule = { page: ForgetpasswordPage, binding: ForgetpasswordBinding };

/**
 * The fill style serves twice: for the area under the navigation bar, and for the input that takes
 * the row width left over by the code button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  topBg: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  phone: { fontSize: 16, color: Colors.grey9E, textAlign: 'left', marginVertical: 5 },
});
