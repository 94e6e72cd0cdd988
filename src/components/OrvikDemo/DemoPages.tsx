/*
 * Shows the page frame in two demo pages that navigate to each other. `DemoHome` keeps the three
 * colours and the scroll setting in its own state and passes them to the frame and the container,
 * so a press is visible at once. The colour buttons go through `nextColour`, whose on/off flags
 * sit in the module and outlast the page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BaseBack } from '@/components/Orvik/BaseBack';
import { BaseButton } from '@/components/Orvik/BaseButton';
import { BasePage } from '@/components/Orvik/BasePage';
import { OVContainer, OVTitle } from '@/components/Orvik/parts';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils';

import { InlineYearMonthPicker } from './InlineYearMonthPicker';

type ColourSwitch = 'content' | 'header' | 'bottom';

/** The switches' on/off flags live as long as the app, not the page. */
const flags: Record<ColourSwitch, boolean> = { content: false, header: false, bottom: false };

/** Flips a switch and gives its next colour: "red" when it is now on, none when off. */
export function nextColour(which: ColourSwitch): string | undefined {
  // Each call flips the flag, so call this once per press from an event handler. Inside a render
  // or a state updater React may run it twice, and the second call would undo the first.
  flags[which] = !flags[which];
  return flags[which] ? 'red' : undefined;
}

/**
 * `warn` adds the error colour after the note style so that it wins; a false or undefined entry in
 * a style array is ignored.
 */
function Note({ children, warn }: { children: string; warn?: boolean }) {
  return <Text style={[styles.note, warn && { color: QXColor.error }]}>{children}</Text>;
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <BaseButton style={styles.control} onPress={onPress}>
      <Text style={styles.controlText}>{label}</Text>
    </BaseButton>
  );
}

/** How to use the page frame, with its settings to try out. */
export function DemoHome() {
  // The colours start empty at each mount while the flags keep their last setting. After leaving
  // the page with the header red, the next visit opens uncoloured, the first press turns the flag
  // off and changes nothing visible, and the second press shows red.
  const [headerColor, setHeaderColor] = useState<string | undefined>(undefined);
  const [contentColor, setContentColor] = useState<string | undefined>(undefined);
  const [bottomColor, setBottomColor] = useState<string | undefined>(undefined);
  const [scroll, setScroll] = useState(true);
  // Two buttons share this toggle, so either one changes the container and the status line alike.
  const toggleScroll = () => setScroll((s) => !s);
  // The header colour travels in the navigation options, while the content and bottom colours are
  // props of the frame. The picker's confirmed value is discarded here.
  return (
    <BasePage
      options={{ headerShown: true, headerTitle: 'Demo Home', headerStyle: { backgroundColor: headerColor } }}
      contentColor={contentColor}
      bottomColor={bottomColor}
    >
      <OVContainer scroll={scroll} style={styles.container}>
        <InlineYearMonthPicker
          type="range"
          backgroundColor="#FFFFFF"
          style={styles.picker}
          onConfirm={() => undefined}
        />
        <OVTitle title="两种布局" />
        <Note>页面框架有两种布局：一种使用导航栏作为页头（本页即是），另一种由页面自己绘制页头。</Note>
        <Control label="点击查看自定义布局" onPress={() => navigate('DemoCustom')} />
        <OVTitle title="内容区" />
        <Note>内容区是适配后的页头与底部之间剩下的区域。</Note>
        <Control label="切换内容区背景色" onPress={() => setContentColor(nextColour('content'))} />
        <OVTitle title="页头颜色" />
        <Note>页头颜色由页面在导航选项的 headerStyle 中设置。</Note>
        <Control label="切换 header 背景色" onPress={() => setHeaderColor(nextColour('header'))} />
        <OVTitle title="底部颜色" />
        <Note>底部颜色会延伸到 iOS 的底部指示条区域。</Note>
        <Control label="切换 bottom 背景色" onPress={() => setBottomColor(nextColour('bottom'))} />
        <OVTitle title="OVContainer" />
        <Note>推荐用 OVContainer 包裹页面内容。</Note>
        <OVTitle title="scroll" />
        <Note>scroll 默认关闭，打开后内容可以滚动。</Note>
        <Control label="切换滚动状态" onPress={toggleScroll} />
        <Text style={styles.note}>{`是否可以滚动：${scroll}`}</Text>
        <OVTitle title="overflow" />
        <Note>overflow 默认为 visible，滚动的内容可以完整显示。</Note>
        <Control label="切换滚动状态" onPress={toggleScroll} />
        <Note warn>列表页面不要打开 scroll，请使用列表组件滚动。</Note>
      </OVContainer>
    </BasePage>
  );
}

/** The own-band variant of the page frame. */
export function DemoCustom() {
  // No `options` are passed, so this page places its own `BaseBack` at the top of the content.
  return (
    <BasePage>
      <OVContainer style={styles.container}>
        <BaseBack />
        <Text style={styles.note}>BasePage 组件拥有两种布局方式</Text>
        <Text style={styles.note}>一种是使用 Navigation 作为 header：</Text>
        <Control label="返回 Demo Home" onPress={() => navigate('DemoHome')} />
      </OVContainer>
    </BasePage>
  );
}

/**
 * The picker's wheel row is `flex: 1` and needs a definite height from outside. A scroll view's
 * content has no fixed height to share out, so without the 200 the row could collapse.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, paddingHorizontal: 12 * u },
  picker: { height: 200 },
  note: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginBottom: 8 * u },
  control: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12 * u,
    paddingVertical: 6 * u,
    marginBottom: 12 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.brand6,
  },
  controlText: { ...fontStyle.font_regular_14, color: '#FFFFFF' },
});
