/** One feedback entry in full: the question with its screenshots, and the answer. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { r, sp, w } from '@/platform/screen_scale';
import { MyNavBar } from '@/widget/my_navbar';
import { UploadMedia } from '@/widget/upload_media/upload_media';
import { OpinionDetailsBinding } from './opinion_details_binding';
import { OpinionDetailsLogic } from './opinion_details_logic';
import type { OpinionDetailsState } from './opinion_details_state';
import { Colors } from '@/base/colors';

/**
 * The state is filled from the navigation arguments when the logic is built and is only read here,
 * so the page needs no update scopes.
 */
export function OpinionDetailsPage(): ReactElement {
  const { state } = usePageLogic(OpinionDetailsLogic);
  return <BasePageWidget>{initView(state)}</BasePageWidget>;
}

/**
 * The bar stays outside the scroll view and so remains in place while the entry scrolls.
 */
function initView(state: OpinionDetailsState): ReactElement {
  return (
    <View style={styles.page}>
      <MyNavBar background={Colors.white} title="意见详情" titleColor={Colors.black} backImgColor={Colors.black} />
      <ScrollView style={styles.page} alwaysBounceVertical>
        {_content(state)}
      </ScrollView>
    </View>
  );
}

function _content(state: OpinionDetailsState): ReactElement {
  // Null when the arguments held no readable record. Both cards are still drawn then, with empty
  // texts, because each read falls back to the empty string and `formatDate` turns that into an
  // empty string again.
  const entry = state.feedBack;
  // Shared by both cards; only the top margin is added separately, 12 above the question and 10
  // between the two.
  const card = [
    styles.card,
    { marginHorizontal: w(12), paddingHorizontal: w(12), paddingVertical: w(16), borderRadius: r(5) },
  ];
  // The screenshots follow `hasImages`: a list of one empty URL hides the block with its spacing,
  // while an empty URL beside a real one shows it with two tiles. An entry with no reply yet keeps
  // the answer card, with its heading over blank text. Times lose their seconds, so 08:07:09 shows
  // as 08:07.
  return (
    <>
      <View style={[card, { marginTop: w(12) }]} testID="feedback-question">
        <Text style={styles.body}>{entry?.content ?? ''}</Text>
        {state.hasImages ? (
          <>
            <View style={{ height: 10 }} />
            <UploadMedia
              controller={state.uploadMediaController}
              itemWidth={w(82)}
              itemHeight={w(180)}
              max={1}
              spacing={w(12)}
              runSpacing={w(8)}
              margin={{ top: w(16), bottom: w(16) }}
              isPreview
              testID="feedback-screenshots"
            />
          </>
        ) : null}
        <View style={{ height: 10 }} />
        <Text style={styles.date}>{state.formatDate(entry?.created ?? '')}</Text>
      </View>
      <View style={[card, { marginTop: w(10) }]} testID="feedback-answer">
        <Text style={styles.heading}>解决方案</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.body}>{entry?.reply ?? ''}</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.date}>{state.formatDate(entry?.replyTime ?? '')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF2F3F5 },
  card: { backgroundColor: Colors.white },
  heading: { fontSize: sp(15), fontWeight: '600', color: Colors.grey33 },
  body: { fontSize: sp(14), color: Colors.grey33 },
  date: { fontSize: sp(12), color: Colors.grey99 },
});

export const route: RouteModule = { page: OpinionDetailsPage, binding: OpinionDetailsBinding };
