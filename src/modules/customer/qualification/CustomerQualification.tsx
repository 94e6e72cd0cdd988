/*
 * Shows the qualifications of one row as a paged list of cards, and also offers a second card that
 * leads to this list. The screen takes the row's id from the route, keeps it for its lifetime and
 * adds it to each page request made through the paging hook. First load, pull to refresh and
 * scrolling to the end are all held back when there is no id. Each card decides for itself whether
 * to show the configured sample picture and keeps its own full-size viewer state.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import { getqualificatePageList } from '@/api/kov/customerDetailApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { usePageList } from '@/base/hooks/usePageList';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { cardStyles } from '@/components/CustomerKit/cardStyles';
import { isBlank, orEmpty } from '@/components/CustomerKit/codes';
import { BasePage } from '@/components/Orvik/BasePage';
import { getSetting } from '@/core/config';
import { navigate, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { ImageViewer } from '@/out-of-date/Upload/ImageViewer';

/**
 * Every field is optional, so the cards pass the texts through `orEmpty`, and the list needs a
 * fallback key for a row without an id.
 */
export type QualificationRow = {
  id?: string | number;
  acquirerName?: string;
  dateStatusName?: string;
  startDate?: string;
  imgUrl?: string;
  type?: string;
};

/** The one sample picture every card shows, from the build; none without the setting. */
export function sampleImage(): string {
  // Trimming makes a setting of blanks count as no picture, because the card tests the result for
  // truthiness.
  return getSetting('QUALIFICATION_SAMPLE_IMAGE').trim();
}

/** One qualification: its party, state and date, and the sample picture when it has an image. */
export function CustomerQualifi({ data }: { data: { item: QualificationRow } }) {
  const { item } = data;
  // Held per card, so opening one picture leaves the viewers of the other cards closed.
  const [viewing, setViewing] = useState(false);
  // Thumbnail and viewer appear when the row has an `imgUrl` and this setting is filled. The row's
  // own address just decides whether a picture is shown; the image loaded is the sample in both
  // places.
  const picture = sampleImage();
  return (
    <View testID={`qualification-${String(item.id)}`} style={[cardStyles.card, styles.card]}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${orEmpty(item.acquirerName)}图片写死`}</Text>
        <Text style={styles.state}>{orEmpty(item.dateStatusName)}</Text>
      </View>
      <Text style={styles.line}>{`有效期至: ${orEmpty(item.startDate)}`}</Text>
      {!isBlank(item.imgUrl) && picture ? (
        <>
          <QXTouch testID="qualification-thumbnail" onPress={() => setViewing(true)}>
            <Image source={{ uri: picture }} style={styles.thumbnail} />
          </QXTouch>
          <ImageViewer visible={viewing} urls={[picture]} index={0} onClose={() => setViewing(false)} />
        </>
      ) : null}
      <Text style={styles.line}>说明: 我就不提交</Text>
    </View>
  );
}

/** The other card of a qualification row, which opens the row's list of qualifications. */
export function CustomerQualifiItem({ item, typeName }: { item: QualificationRow; typeName?: string }) {
  // The row's id is the one thing handed on. When it is undefined the qualification screen opens
  // without sending a request and shows its empty state.
  return (
    <QXTouch
      style={[cardStyles.card, styles.card]}
      onPress={() => navigate('customerQualification', { id: item.id })}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{`${orEmpty(item.acquirerName)} 图片写死`}</Text>
        <Text style={styles.link}>更多资质</Text>
      </View>
      <Text style={styles.line}>{orEmpty(typeName)}</Text>
      <Text style={styles.line}>{`${orEmpty(item.startDate)} ${orEmpty(item.dateStatusName)}`}</Text>
    </QXTouch>
  );
}

/**
 * The id is left as unknown because the screen does nothing with it beyond testing it for null or
 * undefined and forwarding it.
 */
export type CustomerQualificationParams = { id?: unknown } | undefined;

/** 客户资质: the qualifications of one row, ten a page, each row listed once. */
export function CustomerQualification() {
  // The same check for a missing id guards three places: the automatic first load, the refresh and
  // the next page. An id of 0 or an empty string passes it, since just null and undefined count as
  // missing.
  const params = useRouteParams('customerQualification');
  // Read once through the initialiser, so later changes of the route's params do not switch a list
  // that is already loading pages for another row.
  const [id] = useState(() => params?.id);
  // The hook supplies the paging fields in `body` and the id is spread in after them, so it would
  // win over a field of the same name.
  const list = usePageList<QualificationRow>((body) => getqualificatePageList({ ...body, id } as never), {
    dataKey: 'list',
    totalKey: 'total',
    idKey: 'id',
    pageSize: 10,
    // opened without its row: nothing to ask for
    autoRun: id !== undefined && id !== null,
  });
  // The empty notice is withheld while a load runs, otherwise it would flash before the first page
  // arrives. A row without an id is keyed by its position, such as `row-3`.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.white}>
        <PullList
          testID="qualification-list"
          data={list.data ?? []}
          keyExtractor={(row, index) => (row.id === undefined ? `row-${index}` : String(row.id))}
          renderItem={({ item }) => <CustomerQualifi data={{ item }} />}
          refreshing={list.loading}
          onRefresh={() => {
            // Pulling down is possible even when the automatic load was switched off, so the check
            // has to be repeated here.
            if (id !== undefined && id !== null) void list.reset();
          }}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // A short or empty list can reach its end without any scrolling, so this too must not
            // ask for a page when no id was given.
            if (id !== undefined && id !== null) void list.getNextPage();
          }}
          ListEmptyComponent={list.loading ? null : <OVNoData type="order" emptyTitle="暂无数据" />}
        />
      </BasePage>
    </FillScreen>
  );
}

export default CustomerQualification;

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: QXColor.gray2 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1 },
  state: { ...fontStyle.font_regular_12, color: QXColor.brand6 },
  link: { ...fontStyle.font_regular_12, color: QXColor.blue6 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
  thumbnail: { width: 80 * u, height: 60 * u, marginTop: 8 * u, borderRadius: 4 * u },
});
