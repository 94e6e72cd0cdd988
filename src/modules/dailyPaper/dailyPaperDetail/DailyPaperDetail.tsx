// 日报详情: one submitted daily report with its content, related documents, notified persons
// and comments, and a bar to add a comment.
import { useNavigation } from '@react-navigation/native';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { formIcons } from '@/components/FormRows';
import { BasePage } from '@/components/Orvik';
import { uiRatio1X as u } from '@/core/utils';
import { useRouteParams } from '@/core/router';

import { DailyAuthorHeader } from '../components/DailyAuthorHeader';
import { DailyImages } from '../images';
import { DailyCommentRow } from './DailyCommentRow';
import { useDailyPaperDetail } from './useDailyPaperDetail';

/**
 * Numbers count as text here, so an entry value of 0 is shown as "0"; null, objects and arrays
 * become an empty string.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The first draw has only the author header, taken from the route's row, and the comment bar. The
 * other sections appear as the hook's requests answer; the report and the comments are asked for
 * separately, so either may come first. Typing a comment redraws the whole screen, which is why
 * the hook keeps each person's random colour in state instead of picking it during the draw.
 */
export function DailyPaperDetail() {
  const navigation = useNavigation();
  const params = useRouteParams('DailyPaperDetail');
  // Opened without a row, the screen works with an empty id, so the hook, the author header and
  // item.bg below still have an object to read.
  const item = params?.item ?? { id: '' };
  // The callback is not tied to a button: the hook keeps the one from the first draw and calls it
  // when the screen unmounts, so the header's back and a system back both reach it.
  const s = useDailyPaperDetail({ item, callback: params?.callback });
  // The entries are parsed from the report's stored text, so one may be null or a bare value, and
  // reading its type below would then throw or mean nothing. From { a: { value: 'x' }, b: null }
  // only a remains. The order shown is that of the object's keys, where integer-like codes come
  // first in rising order.
  const entries = Object.entries(s.entries).filter(([, entry]) => !!entry && typeof entry === 'object');

  // The comment bar sits beside the ScrollView inside the KeyboardAvoidingView, so it stays in
  // place while the report scrolls and moves up with the keyboard. Handled taps keep the keyboard
  // open during a scroll area press. The document row needs a count above zero, so neither
  // undefined before loading nor 0 draws it. A person's key adds the index because smId may be
  // missing or repeated: two people without one get "-0" and "-1".
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage contentColor={QXColor.gray1_5}>
        <OVheader title="日报详情" />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.fill} testID="daily-detail-scroll" keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <DailyAuthorHeader item={item} />
              {entries.map(([code, entry]) =>
                entry.type === 'image' ? (
                  <View key={code} style={styles.entry} testID={`entry-${code}`}>
                    <AttachmentImageField
                      disabled
                      maxLen={8}
                      value={textOf(entry.value)}
                      imgStyle={styles.picture}
                    />
                  </View>
                ) : (
                  <View key={code} style={styles.entry} testID={`entry-${code}`}>
                    <Text style={styles.label}>{textOf(entry.label)}</Text>
                    <Text style={styles.value}>{textOf(entry.value)}</Text>
                  </View>
                ),
              )}
            </View>
            {s.docCount && s.docCount > 0 ? (
              <QXTouch
                style={styles.docs}
                testID="detail-docs"
                onPress={() =>
                  navigation.navigate('MyDocsSelected', {
                    data: { smDailyDocRelList: s.docs },
                    type: 'detail',
                    // The report is only read here, so nothing the document screen might answer is
                    // taken over.
                    callback: () => undefined,
                  })
                }
              >
                <Text style={styles.docsText}>{`已关联${s.docCount}个单据`}</Text>
                <Image source={formIcons.iconFormItemRightArrow} style={styles.arrow} />
              </QXTouch>
            ) : null}
            {s.persons.length > 0 ? (
              <View style={styles.block} testID="detail-persons">
                <Text style={styles.title}>通知对象</Text>
                <View style={styles.persons}>
                  {s.persons.map((p, i) => (
                    <View key={`${textOf(p.smId)}-${i}`} style={styles.person}>
                      <View style={[styles.personAvatar, { backgroundColor: p.color }]}>
                        <Text style={styles.avatarText}>{textOf(p.smName).slice(-2)}</Text>
                      </View>
                      <Text style={styles.personName} numberOfLines={1}>
                        {textOf(p.smName)}
                      </Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
            {s.comments.length > 0 ? (
              <View style={styles.block} testID="detail-comments">
                <Text style={styles.title}>评论</Text>
                {s.comments.map((c, i) => (
                  <DailyCommentRow key={i} comment={c} color={item.bg} testID={`comment-${i}`} />
                ))}
              </View>
            ) : null}
            <View style={styles.end} testID="daily-detail-end" />
          </ScrollView>
          <View style={styles.bar}>
            <TextInput
              testID="comment-input"
              style={styles.input}
              value={s.text}
              maxLength={200}
              placeholder="请输入评论"
              placeholderTextColor={QXColor.font_black4}
              onChangeText={s.setText}
            />
            <QXTouch style={styles.send} onPress={() => void s.send()} testID="comment-send">
              <Image source={DailyImages.send} style={styles.sendIcon} />
              <Text style={styles.sendText}>发送</Text>
            </QXTouch>
          </View>
        </KeyboardAvoidingView>
      </BasePage>
    </View>
  );
}

export default DailyPaperDetail;

/**
 * Radii are half the height, 15 of 30 for a person's badge and 18 of 36 for the input and the send
 * button, so change both together. A person is 56 wide, wider than the badge, to give the name
 * room before its single line is cut. Colours follow the spread font style so that they win over
 * any colour it carries.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: 16 * u },
  block: { backgroundColor: QXColor.white, marginTop: 10 * u, padding: 16 * u },
  entry: { marginTop: 16 * u },
  label: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 6 * u },
  picture: { width: 72 * u, height: 72 * u, borderRadius: 4 * u, backgroundColor: QXColor.gray1 },
  docs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QXColor.white,
    marginTop: 10 * u,
    paddingHorizontal: 16 * u,
    minHeight: 48 * u,
  },
  docsText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  arrow: { width: 22 * u, height: 22 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  persons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u },
  person: { width: 56 * u, alignItems: 'center', marginTop: 8 * u },
  personAvatar: {
    width: 30 * u,
    height: 30 * u,
    borderRadius: 15 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...fontStyle.font_regular_10, color: QXColor.white },
  personName: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 12 * u,
    paddingVertical: 8 * u,
  },
  input: {
    flex: 1,
    height: 36 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.gray1_5,
    paddingHorizontal: 12 * u,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8 * u,
    height: 36 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.brand6,
  },
  sendIcon: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  sendText: { ...fontStyle.font_regular_14, color: QXColor.white },
});
