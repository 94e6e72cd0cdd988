/*
 * Searches the product catalogue by generic name within one organisation and returns the tapped
 * product to the screen that asked. `InlineSearchPanel` does the searching; this screen gives it
 * the request, the organisation filter and the look of a row. The caller, such as the meeting's
 * product form, awaits `pick` under the same route name.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useRouteParams } from '@/core/router/hooks';
import { useReturnPick } from '@/core/router/pick';
import { uiRatio1X as u } from '@/core/utils';
import { esDimProductSearch } from '@/api/qpe/planSearchApi';
import { InlineSearchPanel } from '@/components/SearchKit/InlineSearchPanel';

import { shown } from '../logic/archiveRows';
import type { DimProduct } from '../logic/meetingForm';

/** The product picker of a meeting: a search of the company's product catalogue by generic name. */
export default function DrugProductList() {
  const opened = useRouteParams('DRUG_PRODUCT_LIST');
  // The name has to match the one given to `pick`, since it ties the answer to the waiting caller.
  const returnPick = useReturnPick('DRUG_PRODUCT_LIST');
  const orgNo = opened?.nextPageData?.orgNo ?? '';
  // Memoized so that the panel receives the same filter object on every render until the
  // organisation changes.
  const requestParams = useMemo(() => ({ condition: { orgNo } }), [orgNo]);

  return (
    <View style={styles.page}>
      <InlineSearchPanel
        requestHandle={esDimProductSearch}
        requestParams={requestParams}
        keyword="generalChineseName"
        idKey="id"
        isSafeAreaView
        renderItem={(row) => {
          // The cast checks nothing at run time, so the texts go through `shown`. A tap returns
          // the whole row, not just the fields displayed; the product form picks what it needs
          // with `productFieldsOf`.
          const item = row as DimProduct;
          return (
            <QXTouch
              testID={`dim-product-${shown(item.productNo)}`}
              style={styles.row}
              onPress={() => returnPick(item)}
            >
              <Text numberOfLines={1} style={[fontStyle.font_medium_14, styles.title]}>
                {shown(item.generalChineseName)}
              </Text>
              {shown(item.minimumOrderedUnitSpec) ? (
                <Text style={[fontStyle.font_regular_12, styles.tag]}>
                  {shown(item.minimumOrderedUnitSpec)}
                </Text>
              ) : null}
              <Text style={[fontStyle.font_regular_12, styles.line]}>产品编码: {shown(item.productNo)}</Text>
              <Text style={[fontStyle.font_regular_12, styles.line]}>
                生产厂家: {shown(item.manufactureCompanyDesc)}
              </Text>
            </QXTouch>
          );
        }}
      />
    </View>
  );
}

/**
 * `alignSelf` on `tag` keeps its coloured background as wide as the text; without it the tag would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  row: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  title: { color: QXColor.font_black1 },
  tag: {
    alignSelf: 'flex-start',
    color: QXColor.brand7,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 6 * u,
    marginTop: 4 * u,
  },
  line: { color: QXColor.font_black2, marginTop: 4 * u },
});
