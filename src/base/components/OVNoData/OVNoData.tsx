/*
 * Draws the placeholder for a view without content or, given a storage key and no search text, the
 * past search terms as chips to tap. One effect finds out whether the store held any terms, which
 * decides if the history panel has something to show. Another merges the current text into the
 * stored terms, shows the outcome and writes it back. That step and the clearing share one promise
 * queue, so they take effect in the order they were started. The parent hears of a tapped term or
 * a confirmed clear through the same callback.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { appImages, noDataImages } from '@/base/resource/images';
import { uiRatio1X } from '@/base/utils/uiRatio1X';
import { OldDialog, type OldDialogHandle } from '@/out-of-date/Dialog';

import { clearHistory, mergeHistory, readHistory, writeHistory } from './searchHistory';

/**
 * The keys are also the list of valid types and the index into noDataImages, so a new entry needs
 * a picture under the same key.
 */
export const noDataTitles = {
  developing: '页面开发中',
  search: '搜索无结果',
  network: '网络未开启',
  loss: '页面丢失',
  address: '暂无地址',
  folder: '暂无数据',
  order: '暂无数据',
  cart: '购物车空空',
  newsImg: '暂无消息',
} as const;

export type NoDataType = keyof typeof noDataTitles;

export type OVNoDataProps = {
  /**
   * A name that is not a key of noDataTitles is shown as 'search'.
   */
  type?: NoDataType | string;
  /**
   * Swaps the picture for a blank box of the same size, so the texts do not jump when loading
   * ends.
   */
  refreshing?: boolean;
  /**
   * An empty string counts as not given and falls back to the title of the type.
   */
  emptyTitle?: string;
  emptyTxt?: string;
  button?: () => ReactNode;
  /**
   * Replaces everything but the confirm dialog; the history effects still run.
   */
  childrenRender?: () => ReactNode;
  /**
   * Used in place of the default flex: 1, not added to it, so a caller's style must size the view
   * itself.
   */
  style?: StyleProp<ViewStyle>;
  storageKey?: string;
  searchText?: string | null;
  /**
   * Called with the term when a chip is tapped, and without an argument after a clear.
   */
  onSubmitSearchLog?: (term?: string) => void;
};

const u = uiRatio1X;
const family = Platform.OS === 'ios' ? { fontFamily: 'PingFangSC-Regular' } : null;

/**
 * Tests own keys only, so an inherited name such as 'toString' gives 'search' instead of passing
 * as a type.
 */
const knownType = (type: unknown): NoDataType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(noDataTitles, type)
    ? (type as NoDataType)
    : 'search';

/**
 * The empty view. Given a `storageKey` it is the screen's search history instead (at most 9
 * terms, newest first), kept in the key-value store under that key.
 */
export function OVNoData({
  type = 'search',
  refreshing = false,
  emptyTitle,
  emptyTxt,
  button,
  childrenRender,
  style,
  storageKey,
  searchText,
  onSubmitSearchLog,
}: OVNoDataProps) {
  const kind = knownType(type);
  const text = searchText ?? '';
  const [history, setHistory] = useState<string[]>([]);
  // Null means the store has not been read yet. The panel waits for the answer, so it does not
  // appear in the wrong state first.
  const [hadStored, setHadStored] = useState<boolean | null>(null);
  // Keeps the heading and the "cleared" message in view once the terms are gone.
  const [cleared, setCleared] = useState(false);
  const dialog = useRef<OldDialogHandle>(null);
  // The same terms as the history state, but readable by a queued step at the time it runs rather
  // than as they were when it was queued.
  const shownRef = useRef<string[]>([]);
  // Writes of one view run one after the other, so a quick second search cannot lose the first.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!storageKey) return undefined;
    let alive = true;
    const timer = setTimeout(() => {
      void readHistory(storageKey).then((stored) => {
        if (alive) setHadStored((stored?.length ?? 0) > 0);
      });
    }, 0);
    return () => {
      // Stops a read that is already under way from setting state after an unmount or for a former
      // key.
      alive = false;
      clearTimeout(timer);
    };
  }, [storageKey]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and the effect once
    // more in development and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!storageKey) return;
    // Every search is recorded, also one followed at once by the next or by leaving the screen.
    queue.current = queue.current.then(async () => {
      // Read inside the queued step, so it sees what the step before it wrote. Null means the read
      // failed; the merge then has only the text and the terms already shown.
      const stored = await readHistory(storageKey);
      const next = mergeHistory(text, shownRef.current, stored ?? []);
      shownRef.current = next;
      // After an unmount only the state update is skipped; the write below still happens.
      if (mounted.current) setHistory(next);
      // When the store could not be read, keep what it holds rather than overwrite it.
      if (stored !== null) await writeHistory(storageKey, next);
    });
  }, [storageKey, text]);

  const clear = async () => {
    setHistory([]);
    shownRef.current = [];
    setCleared(true);
    onSubmitSearchLog?.();
    if (storageKey) {
      const key = storageKey;
      // Queued behind the writes already waiting, so none of those can land after the delete and
      // bring the terms back.
      queue.current = queue.current.then(() => clearHistory(key));
      await queue.current;
    }
  };

  const dialogView = <OldDialog ref={dialog} title="提示" content="确认删除最近搜索记录" onOk={clear} />;

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (childrenRender) {
    return (
      <>
        {childrenRender()}
        {dialogView}
      </>
    );
  }

  // With a key and text 'abc' the normal empty view appears, as for a search that found nothing;
  // with '' the history takes its place.
  const showHistory = !!storageKey && !text;
  return (
    <View style={style ?? styles.fill}>
      {showHistory && hadStored !== null ? (
        <View style={styles.panel} testID="search-history">
          {hadStored || cleared || history.length > 0 ? (
            <>
              <View style={styles.head}>
                <Text style={styles.headTitle}>搜索记录</Text>
                {history.length > 0 ? (
                  <QXTouch accessibilityLabel="删除搜索记录" onPress={() => dialog.current?.setVisible(true)}>
                    <Image source={appImages.deleteIcon} style={styles.bin} />
                  </QXTouch>
                ) : null}
              </View>
              {history.length > 0 ? (
                <View style={styles.chips}>
                  {history.map((term) => (
                    <QXTouch key={term} style={styles.chip} onPress={() => onSubmitSearchLog?.(term)}>
                      <Text style={styles.chipText} numberOfLines={1}>
                        {term}
                      </Text>
                    </QXTouch>
                  ))}
                </View>
              ) : (
                <View style={styles.center}>
                  <Text style={[styles.txt, family]}>已清空搜索记录～</Text>
                </View>
              )}
            </>
          ) : null}
        </View>
      ) : null}
      {!showHistory ? (
        <View style={styles.center}>
          {refreshing ? (
            <View style={styles.picture} />
          ) : (
            <Image testID={`no-data-${kind}`} source={noDataImages[kind]} style={styles.picture} />
          )}
          <Text style={[styles.title, family]}>
            {refreshing ? '加载中···' : emptyTitle || noDataTitles[kind]}
          </Text>
          {emptyTxt ? <Text style={[styles.txt, family]}>{emptyTxt}</Text> : null}
          {button ? button() : null}
          <View style={styles.lift} />
        </View>
      ) : null}
      {dialogView}
    </View>
  );
}

/**
 * Sizes are multiplied by the ratio once, when the module loads. The title's negative top margin
 * pulls it up over the lower part of the picture, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 216 * u, height: 216 * u, flexShrink: 0 },
  // Below the texts: it lifts them above the middle of a tall view, and gives way first in a
  // short one, so the picture stays inside the view instead of reaching over what lies above.
  lift: { height: 150 * u, flexShrink: 1 },
  title: {
    flexShrink: 0,
    marginTop: -45 * u,
    color: 'rgba(0,0,0,.6)',
    fontSize: 14 * u,
    lineHeight: 22 * u,
    fontWeight: '400',
  },
  txt: { color: 'rgba(0,0,0,.4)', fontSize: 12 * u, lineHeight: 20 * u, fontWeight: '400' },
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16 * u,
    paddingTop: 8 * u,
    paddingBottom: 50 * u,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headTitle: { color: 'rgba(0,0,0,0.6)', fontWeight: '400', fontSize: 14 * u },
  bin: { width: 16 * u, height: 16 * u },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#FAFAFA',
    borderRadius: 18 * u,
    height: 34 * u,
    paddingHorizontal: 16 * u,
    marginRight: 16 * u,
    marginTop: 10 * u,
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 * u, fontWeight: '400', color: 'rgba(0,0,0,0.9)', lineHeight: 34 * u },
});
