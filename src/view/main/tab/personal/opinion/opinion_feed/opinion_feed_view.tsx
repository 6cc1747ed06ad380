/** New feedback: up to 120 characters and up to three screenshots, uploaded as they are picked. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { useDebounced } from '@/common/tap_guard';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { r, sp, w } from '@/platform/screen_scale';
import { MyNavBar } from '@/widget/my_navbar';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField } from '@/widget/search_text_field';
import { UploadMedia } from '@/widget/upload_media/upload_media';
import { OpinionFeedBinding } from './opinion_feed_binding';
import { OpinionFeedLogic } from './opinion_feed_logic';
import { feedbackFilter, MAX_LENGTH } from './opinion_feed_state';
import { Colors } from '@/base/colors';

/**
 * The route at the end pairs this page with OpinionFeedBinding; usePageLogic then hands over the
 * OpinionFeedLogic whose state holds the text, the counter and the three upload slots. The logic
 * and the debounced submit are passed down as arguments, so the functions below use no hooks.
 */
export function OpinionFeedPage(): ReactElement {
  const logic = usePageLogic(OpinionFeedLogic);
  // The confirm opens after the burst: the second tap of a double tap would land on its barrier
  // and close it at once.
  const submit = useDebounced(() => void logic.confirmSubmit());
  return <BasePageWidget>{initView(logic, submit)}</BasePageWidget>;
}

/**
 * The bar stays outside the UpdateScope, so an update of idOpinionFeed rebuilds only the scrolling
 * content beneath it.
 */
function initView(logic: OpinionFeedLogic, submit: () => void): ReactElement {
  return (
    <View style={styles.page}>
      <MyNavBar background={Colors.white} title="意见反馈" titleColor={Colors.black} backImgColor={Colors.black} />
      <UpdateScope controller={logic} id={logic.state.idOpinionFeed} builder={() => _content(logic, submit)} />
    </View>
  );
}

/**
 * Two scopes are nested here. The outer one covers the whole content and decides which slots show;
 * the counter has its own under idLength, so it can be redrawn while typing without rebuilding the
 * text field and the pictures.
 */
function _content(logic: OpinionFeedLogic, submit: () => void): ReactElement {
  const { state } = logic;
  // The slots keep their URLs in plain arrays that nothing on this page observes, so picking or
  // deleting a picture has to ask for a rebuild before slotVisible is evaluated again. With only
  // slot 1 filled, slots 1 and 2 show; deleting that picture takes slot 2 away.
  const redraw = () => logic.setUpdate();
  // The counter shows UTF-16 code units, the unit of text.length. Clearing the field passes no
  // text to its callback, so the length is read back from the controller. A hidden slot yields
  // null and the others keep their index as key, so a slot never takes over its neighbour's
  // component.
  return (
    <ScrollView style={styles.page} alwaysBounceVertical keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { paddingHorizontal: w(14), paddingVertical: w(12) }]}>
        <Text style={styles.label}>问题和意见</Text>
        <UpdateScope
          controller={logic}
          id={state.idLength}
          builder={() => (
            <Text style={styles.label} testID="feedback-counter">
              {state.length}/{MAX_LENGTH}
            </Text>
          )}
        />
      </View>
      <SearchTextField
        controller={state.searchController}
        hint="请输入问题描述"
        height={w(94)}
        background={Colors.white}
        borderRadius={0}
        showLeftIcon={false}
        paddingLeft={w(14)}
        paddingRight={w(14)}
        textAlign="left"
        textSize={sp(16)}
        textColor={Colors.slate}
        textHintColor={Colors.greyC6}
        maxLines={4}
        maxLength={MAX_LENGTH}
        counterText=""
        inputFormatters={[feedbackFilter]}
        onChanged={(text) => logic.setInputLength(text.length)}
        onCloseTap={() => logic.setInputLength(state.searchController.getText().length)}
      />
      <Text style={[styles.label, { paddingHorizontal: w(14), paddingVertical: w(12) }]}>
        图片（选填，提供问题截图）
      </Text>
      <View style={styles.strip}>
        {state.slots.map((slot, i) =>
          state.slotVisible(i) ? (
            <UploadMedia
              key={i}
              controller={slot}
              itemWidth={w(102)}
              itemHeight={w(102)}
              max={1}
              spacing={w(12)}
              runSpacing={w(8)}
              margin={{ left: w(14), top: w(16), bottom: w(16) }}
              // Adding brings the next slot into view; removing may take an empty one away.
              onAddImageTap={redraw}
              onDelImageTap={redraw}
              testID={`feedback-slot-${i + 1}`}
            />
          ) : null,
        )}
      </View>
      <View style={{ height: w(48) }} />
      <View style={{ alignItems: 'center' }}>
        <PrimaryBtn
          text="提交"
          width={w(170)}
          height={w(37)}
          background={Colors.primary}
          borderRadius={r(5)}
          color={Colors.white}
          fontSize={sp(16)}
          onTap={submit}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The label's sp(13) is computed once, when the module loads, while the sizes written inline are
 * computed again at each build.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF2F3F5 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: sp(13), color: Colors.grey66 },
  strip: { flexDirection: 'row', backgroundColor: Colors.white },
});

export const route: RouteModule = { page: OpinionFeedPage, binding: OpinionFeedBinding };
