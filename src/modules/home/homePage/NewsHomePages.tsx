/*
 * Draws the home tab: a collapsing header, shortcut tiles, the year's figures and the schedule of
 * one chosen day. The chosen day and year are state here, and loading follows from them: a change
 * gives the focus effects a new callback, which requests the matching data, and returning to the
 * page requests it again. Scrolling passes through a time gate before it may collapse or expand
 * the header, and the parent is told of the change through optional callbacks. Pulling down
 * refreshes the app permissions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { GradientRect } from '@/core/ui/graphics';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app';
import { uiRatio1X } from '@/core/utils';

import { ScheduleRow } from './ScheduleRow';
import { UnreadBell } from '../unread/UnreadBell';
import { WeekStrip } from './WeekStrip';
import { YearCard } from './YearCard';
import { useDeviceToken } from '../push/useDeviceToken';
import { useHomeData } from './useHomeData';
import { useUnreadCount, useUnreadOnFocus } from '../unread/useUnreadCount';
import { homeImages } from '../images';
import { initMapSdkOnce, startLocation } from './locationStartup';
import { scheduleTarget } from '../logic/schedule';
import { quickTiles } from '../workBench/tiles';
import { activateDay, activeDay, buildWeekStrip, headerDateLine } from '../logic/weekStrip';
import type { MessageQuery } from '../types';
import { navigate, routeNamed, useAppNavigation } from '@/core/router';

// The map SDK starts when this page's code loads, once in a run of the app.
initMapSdkOnce(Platform.OS);

/**
 * Both are optional, since the page can also be shown without a parent that paints a band above
 * it.
 */
export type NewsHomePagesProps = {
  setWhite?: (white: boolean) => void;
  setheaderColor?: (colour: string) => void;
};

/**
 * Unscaled heights; the animated value moves between them and is multiplied by uiRatio1X only when
 * drawn.
 */
const HEADER_TALL = 48;
const HEADER_SHORT = 28;
/**
 * The first colour equals the band colour reported for the expanded header, so the band and the
 * top of the gradient meet without an edge.
 */
const HEADER_COLORS = ['#FFEEDA', '#FFFFFF'];

/** The content of the 首页 tab. */
export function NewsHomePages({ setWhite, setheaderColor }: NewsHomePagesProps) {
  const navigation = useAppNavigation();
  const { appPermitted, auth } = useApp();
  const { deviceToken, read } = useDeviceToken();
  const unread = useUnreadCount(deviceToken);
  const { schedule, figures, loadSchedule, loadFigures } = useHomeData();
  // The builder is passed as a function so that it runs for the first render only; a later render
  // keeps the picked day.
  const [days, setDays] = useState(() => buildWeekStrip());
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [expanded, setExpanded] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshTitle, setRefreshTitle] = useState('');
  // Kept in state without a setter so the same Animated.Value survives every render; a new one
  // would lose the running animation.
  const [height] = useState(() => new Animated.Value(HEADER_TALL));
  const tiles = quickTiles(appPermitted);

  // Location start-up, and the permission reload when the tiles have nothing to go on.
  useEffect(() => startLocation(Platform.OS), []);
  useEffect(() => {
    if (!appPermitted?.length) void auth?.updateAppPermitted();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of the object so the hooks below depend on the function itself and not on the whole
  // unread result.
  const { load: loadUnread } = unread;
  // Derived from the strip, never stored apart, so the highlighted day and the loaded day cannot
  // differ.
  const day = activeDay(days);
  useUnreadOnFocus(loadUnread, read, day);
  // Runs on focus and again when the day changes while focused. The useCallback is required: a
  // fresh function at each render would request the schedule after each render.
  useFocusEffect(
    useCallback(() => {
      void loadSchedule(day);
    }, [day, loadSchedule]),
  );
  useFocusEffect(
    useCallback(() => {
      void loadFigures(year);
    }, [year, loadFigures]),
  );

  // Handed to scheduleTarget with a tapped row, so that the day's list and the unread count can be
  // loaded again from there.
  const reloadDay = useCallback(() => {
    void loadSchedule(day);
    void loadUnread();
  }, [day, loadSchedule, loadUnread]);

  const handleScroll = useCallback(
    (y: number) => {
      const collapse = y > 10;
      // Leaves when the header already has the wanted form, so the parent and the animation are
      // touched only on a crossing. From the expanded state, y = 24 gives collapse = true and goes
      // on, shrinking 48 to 28; a following y = 40 finds expanded = false and returns here. At y =
      // 10 exactly the header expands, as the comparison is strict.
      if (expanded === !collapse) return;
      setExpanded(!collapse);
      setWhite?.(collapse);
      Animated.timing(height, {
        toValue: collapse ? HEADER_SHORT : HEADER_TALL,
        duration: 50,
        useNativeDriver: false,
      }).start(() => setheaderColor?.(collapse ? '#fff' : '#FFEEDA'));
    },
    [expanded, height, setWhite, setheaderColor],
  );
  // Scroll events are taken at most every 100 ms; the last one of a burst is taken at its end.
  const scrollGate = useRef<{ at: number; timer?: ReturnType<typeof setTimeout> }>({ at: 0 });
  // The timer is read when the cleanup runs, so the latest one is cancelled and no scroll is
  // handled after unmount.
  useEffect(() => () => clearTimeout(scrollGate.current.timer), []);
  const onScroll = (y: number) => {
    const gate = scrollGate.current;
    // A newer event replaces the waiting one, so only the latest offset is handled. With the last
    // handling at 1000 ms, an event at 1040 waits 60 ms; another at 1070 cancels it and waits 30
    // ms, so it is handled at about 1100. Without this delayed call, the offset where the scroll
    // came to rest could be missed.
    clearTimeout(gate.timer);
    const wait = 100 - (Date.now() - gate.at);
    if (wait <= 0) {
      gate.at = Date.now();
      handleScroll(y);
    } else {
      gate.timer = setTimeout(() => {
        gate.at = Date.now();
        handleScroll(y);
      }, wait);
    }
  };

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = async () => {
    setRefreshing(true);
    setRefreshTitle('刷新释放');
    // The second title appears only if the permissions take longer than 500 ms.
    refreshTimer.current = setTimeout(() => setRefreshTitle('刷新中'), 500);
    await auth?.updateAppPermitted();
    // Must come before the final title: after an answer in 300 ms the timer would still be pending
    // and would overwrite it 200 ms later.
    clearTimeout(refreshTimer.current);
    setRefreshTitle('刷新完成');
    setRefreshing(false);
  };

  // The news screen gets a callback through its route parameters, with which it can have the
  // unread count here loaded for a query of its own.
  const openNews = () =>
    navigation.navigate('News', { callBack: (query: MessageQuery) => void unread.load(query) });

  return (
    <View style={styles.page}>
      {expanded ? (
        <View style={styles.gradient} pointerEvents="none">
          <GradientRect width="100%" height="100%" colors={HEADER_COLORS} />
        </View>
      ) : null}
      <View style={[styles.header, !expanded && styles.white]}>
        <Animated.View style={{ height: Animated.multiply(height, uiRatio1X), justifyContent: 'center' }}>
          <Text style={[fontStyle.font_medium_18, { color: QXColor.font_black }]}>禾川</Text>
        </Animated.View>
        <UnreadBell count={unread.count} onPress={openNews} />
      </View>
      {expanded ? (
        <Text style={[styles.date, fontStyle.font_regular_12]} testID="home-date">
          {headerDateLine()}
        </Text>
      ) : null}
      <ScrollView
        testID="home-scroll"
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(e.nativeEvent.contentOffset.y)}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} title={refreshTitle} />
        }
      >
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <QXTouch key={tile.id} style={styles.tile} onPress={() => navigate(routeNamed(tile.url), {})}>
              <Image source={tile.imageUrl} style={styles.tileIcon} />
              <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black }]}>{tile.label}</Text>
            </QXTouch>
          ))}
        </View>
        <YearCard year={year} figures={figures} onYear={setYear} />
        <View style={styles.card}>
          <Text style={[fontStyle.font_medium_16, { color: QXColor.font_black }]}>我的日程</Text>
          <WeekStrip
            days={days}
            onPick={(date) => {
              // Only the strip changes here; the schedule request follows from the new active day
              // through the focus effect. Picking the day already active leaves that string equal,
              // so nothing is requested.
              setDays((d) => activateDay(d, date));
            }}
          />
          <View style={styles.schedule}>
            {schedule.length ? (
              schedule.map((item, i) => (
                <ScheduleRow
                  key={`${item.isTask ? 't' : 'v'}-${item.taskId ?? item.visitId ?? i}`}
                  item={item}
                  last={i === schedule.length - 1}
                  onPress={() => {
                    // scheduleTarget returns the complete argument list for navigate, route name
                    // first, which is why it is spread.
                    navigation.navigate(...scheduleTarget(item, reloadDay));
                  }}
                />
              ))
            ) : (
              <View style={styles.empty}>
                <Image source={homeImages.scheduleEmpty} style={styles.emptyImage} />
                <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black3 }]}>
                  你暂时还没有任务～
                </Text>
              </View>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default NewsHomePages;

const u = uiRatio1X;
/**
 * At 20% width, five tiles fill one row. The gradient is absolutely positioned and drawn first, so
 * the header and date lie over it without being pushed down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: '20%' },
  white: { backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
  },
  date: { paddingHorizontal: 16 * u, color: QXColor.font_black2, marginBottom: 8 * u },
  tiles: { flexDirection: 'row', paddingVertical: 8 * u },
  tile: { width: '20%', alignItems: 'center' },
  tileIcon: { width: 48 * u, height: 48 * u, marginBottom: 4 * u },
  card: { backgroundColor: '#ffffff', borderRadius: 8 * u, margin: 12 * u, padding: 12 * u },
  schedule: { marginTop: 8 * u },
  empty: { alignItems: 'center', paddingVertical: 16 * u },
  emptyImage: { width: 108 * u, height: 108 * u },
});
