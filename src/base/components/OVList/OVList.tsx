import { useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullList } from '@/base/components/PullList';
import { Text } from '@/base/components/FixedText';
import { OVNoData, type OVNoDataProps } from '@/base/components/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { Shadow } from '@/core/ui/graphics';
import { listImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { roomUnderButton } from '@/base/utils/floatingButton';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

import { parameterKey } from './pageResult';
import { useOVListHook, type ListHookOptions } from './OVListHook';

export type OVListHandle = { toTop: () => void };

export type OVListProps<T> = ListHookOptions &
  OVNoDataProps & {
    renderItem: ListRenderItem<T>;
    /** The name of a row field whose value is the row's key; none: the row's position. */
    keyExtractor?: string;
    style?: StyleProp<ViewStyle>;
    onEndReachedThreshold?: number;
    ListHeaderComponent?: () => ReactElement | null;
    ListHeaderComponentStyle?: StyleProp<ViewStyle>;
    headerMustShow?: boolean;
    emptyStyle?: StyleProp<ViewStyle>;
    showUp?: boolean;
    /** The room left after the rows for a button floating over the list (its own `roomUnderButton`). */
    endRoom?: number;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    ref?: Ref<OVListHandle>;
  };

const u = uiRatio1X;
const useNative = Platform.OS !== 'web';
const UP_SIZE = 40 * u;
const UP_BOTTOM = 74 * u;
/** The room under the back-to-top button, which shows over the rows once the list is scrolled down. */
const UP_ROOM = roomUnderButton(UP_SIZE, UP_BOTTOM);

/** The list view over the paged-list model: refresh, more at the end, footer, empty view and back to top. */
export function OVList<T>(props: OVListProps<T>) {
  const {
    api,
    parameter,
    showMask,
    isTurnPage,
    autoRun,
    getListCallback,
    setload,
    searchKey,
    renderItem,
    keyExtractor,
    style,
    onEndReachedThreshold,
    ListHeaderComponent,
    ListHeaderComponentStyle,
    headerMustShow = false,
    emptyStyle,
    showUp = false,
    endRoom = 0,
    onScroll,
    ref,
    ...noData
  } = props;
  const model = useOVListHook<T>({
    api,
    parameter,
    showMask,
    isTurnPage,
    autoRun,
    getListCallback,
    setload,
    searchKey,
  });
  const list = useRef<FlatList<T>>(null);
  const [measured, setMeasured] = useState(0);
  const [upShown, setUpShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  useImperativeHandle(ref, () => ({ toTop }), []);

  const key = parameterKey(parameter);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [key, searchKey]);

  // The button stays in place while it fades out, then leaves: a hidden control takes no touches
  // (a clear view over a list row would still take them in the browser).
  const [upPlaced, setUpPlaced] = useState(false);
  if (upShown && !upPlaced) setUpPlaced(true);
  useEffect(() => {
    Animated.timing(opacity, { toValue: upShown ? 1 : 0, duration: 400, useNativeDriver: useNative }).start(
      ({ finished }) => {
        if (finished && !upShown) setUpPlaced(false);
      },
    );
  }, [opacity, upShown]);

  const rows = model.flatListProps.data;
  const hasRows = !!rows && rows.length > 0;

  // The list view asks for more once per content length, and an ask made before the first page
  // was in goes unanswered. So whenever the content changes, a list that is not at its end yet
  // but already ends inside the window (a tall window, a short page) asks for the next page.
  const threshold = onEndReachedThreshold || 0.2;
  const metrics = useRef({ content: 0, visible: 0, offset: 0, askedAt: -1 });
  const askMore = () => {
    const m = metrics.current;
    if (m.askedAt === m.content) return;
    m.askedAt = m.content;
    model.flatListProps.onEndReached();
  };
  const nearEnd = () => {
    const m = metrics.current;
    return m.visible > 0 && m.content - m.visible - m.offset <= threshold * m.visible;
  };
  // A list at rest at its end asks by itself: when the content or the window is measured, and when
  // the model settles (a page in, a failed page retried) without the content being measured again.
  const idle = hasRows && !model.loading && !model.ended && !model.failed;
  const askIfAtEnd = () => {
    if (idle && nearEnd()) askMore();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    askIfAtEnd();
  };
  useEffect(() => {
    if (idle && nearEnd()) askMore();
    // Only a change of the model's state asks here; the measures ask in their own handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idle, rows]);

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    metrics.current.visible = h;
    askIfAtEnd();
    if (h > measured && h > 300) setMeasured(h);
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = e.nativeEvent.contentOffset.y;
    // Scrolled away from the end: coming back asks again, as the list view does.
    if (!nearEnd()) metrics.current.askedAt = -1;
    onScroll?.(e);
    if (!showUp) return;
    const show = e.nativeEvent.contentOffset.y > 800;
    if (show !== upShown) setUpShown(show);
  };

  // A retried page may arrive without the content being measured again: it may ask once more.
  const retry = () => {
    metrics.current.askedAt = -1;
    model.flatListProps.onEndReached();
  };

  const footer = () => {
    if (model.failed && hasRows && !model.loading) {
      return (
        <QXTouch style={styles.footer} onPress={retry}>
          <Text style={styles.footerText}>加载失败，点击重试</Text>
        </QXTouch>
      );
    }
    if (!model.total || model.total <= 0) return null;
    const text = model.loading ? '加载中···' : model.ended ? '到底了～' : '';
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  };

  // Rows end clear of the buttons over them; an empty view keeps the list's own height.
  const room = Math.max(endRoom, showUp ? UP_ROOM : 0);
  const emptyHeight =
    (StyleSheet.flatten(emptyStyle) as ViewStyle | undefined)?.height ?? (measured || undefined);

  return (
    <View style={styles.box}>
      <PullList
        ref={list}
        testID="ovlist"
        data={rows ?? []}
        renderItem={renderItem}
        keyExtractor={(item, index) => {
          const value = keyExtractor ? (item as Record<string, unknown> | null)?.[keyExtractor] : undefined;
          return value === undefined || value === null ? String(index) : String(value);
        }}
        style={style}
        contentContainerStyle={hasRows && room > 0 ? { paddingBottom: room } : undefined}
        refreshing={model.flatListProps.refreshing}
        onRefresh={model.flatListProps.onRefresh}
        onEndReached={askMore}
        onEndReachedThreshold={threshold}
        onContentSizeChange={onContentSizeChange}
        ListHeaderComponent={hasRows || headerMustShow ? ListHeaderComponent : null}
        ListHeaderComponentStyle={ListHeaderComponentStyle}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <OVNoData
            {...noData}
            refreshing={model.loading}
            style={[emptyStyle, emptyHeight !== undefined ? { height: emptyHeight } : null]}
          />
        }
        onLayout={onLayout}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      {showUp && upPlaced ? (
        <Animated.View
          testID="ovlist-up"
          pointerEvents={upShown ? 'auto' : 'none'}
          style={[styles.up, { opacity }, upShown ? null : styles.untouchable]}
        >
          <Shadow distance={3} offset={[0, 3]} startColor="rgba(0,0,0,0.04)" style={styles.upShadow}>
            <QXTouch
              accessibilityLabel="回到顶部"
              onPress={toTop}
              disabled={!upShown}
              style={styles.upButton}
            >
              <Image source={listImages.icon_up} style={styles.upIcon} />
            </QXTouch>
          </Shadow>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  footer: {
    width: Dimensions.get('window').width,
    height: 30 * u,
    marginBottom: 10 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: {
    fontSize: 12 * u,
    lineHeight: 20 * u,
    fontWeight: '400',
    color: QXColor.font_black3,
    textAlign: 'center',
  },
  up: { position: 'absolute', right: 11 * u, bottom: UP_BOTTOM },
  untouchable: { pointerEvents: 'none' },
  upShadow: { borderRadius: 20 * u },
  upButton: {
    width: UP_SIZE,
    height: UP_SIZE,
    borderRadius: UP_SIZE / 2,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  upIcon: { width: 18 * u, height: 18 * u },
});
