/*
 * Renders a header bar whose two sides are built from lists of actions around a centred title.
 * Each side shows up to two entries as separate buttons; from three on, they fold into one button
 * that opens a drop-down. The right side also takes ready-made elements, which isAction tells
 * apart from plain action objects. Each drop-down keeps its own open state, and everything else
 * follows from the props.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { XmlDrawing } from '@/core/ui/graphics';
import { uiRatio1X } from '@/core/utils';

/** One action of the header: an image or an SVG text, or its title shown as text. */
export type HeaderIconAction = {
  icon?: ImageSourcePropType | string;
  /**
   * Without an action, a left button goes back, a right button does nothing, and a row of a folded
   * menu just closes the menu.
   */
  action?: () => void;
  showTitle?: boolean;
  /**
   * Also the accessibility label of an unfolded button, so it matters even when only the icon is
   * drawn. Menu rows print it whatever showTitle says.
   */
  title?: string;
};

type RightEntry = HeaderIconAction | ReactNode;

export type PlanPageHeaderProps = {
  title?: string;
  leftIconActions?: HeaderIconAction[];
  /**
   * Elements count towards the folding limit, but a folded menu lists plain actions only.
   */
  rightIconActions?: RightEntry[];
};

/** More than this many actions on a side fold into a menu. */
const UNFOLDED = 2;

function Icon({ icon }: { icon?: ImageSourcePropType | string }) {
  if (icon === undefined || icon === null) return null;
  // A string is taken as SVG markup, not as an image address; anything else goes to Image as its
  // source.
  if (typeof icon === 'string') return <XmlDrawing xml={icon} width={20 * u} height={20 * u} />;
  return <Image source={icon} style={styles.icon} />;
}

// The header's buttons are its height, a small icon or word wide, side by side: each reaches past
// its ends into the header's room, but not into the button beside it.
const SIDE_REACH = 6 * uiRatio1X;
/**
 * With two buttons, index 0 gets the reach on its left only and index 1 on its right only, so
 * their touch areas never overlap. A lone button, index 0 of 1, gets both.
 */
const sideReach = (index: number, count: number) => ({
  left: index === 0 ? SIDE_REACH : 0,
  right: index === count - 1 ? SIDE_REACH : 0,
});

function ActionButton({
  entry,
  onPress,
  reach,
}: {
  entry: HeaderIconAction;
  onPress: () => void;
  reach: { left: number; right: number };
}) {
  return (
    <QXTouch
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={styles.action}
      hitSlop={reach}
      onPress={onPress}
    >
      {entry.showTitle ? (
        <Text style={styles.actionTitle}>{entry.title ?? ''}</Text>
      ) : (
        <Icon icon={entry.icon} />
      )}
    </QXTouch>
  );
}

/** A button that opens a drop-down of the actions under it. */
function FoldedMenu({
  button,
  actions,
  side,
  testID,
}: {
  button: ImageSourcePropType;
  actions: HeaderIconAction[];
  /**
   * The list is pinned to this edge of its button and grows inward from there, which keeps it on
   * the screen.
   */
  side: 'left' | 'right';
  testID: string;
}) {
  // The press handler flips the latest value through an updater, so two presses handled before a
  // render cancel out.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <QXTouch
        testID={testID}
        throttle={false}
        style={styles.action}
        hitSlop={sideReach(0, 1)}
        onPress={() => setOpen((o) => !o)}
      >
        <Image source={button} style={styles.icon} />
      </QXTouch>
      {open ? (
        <View style={[styles.menu, side === 'left' ? { left: 0 } : { right: 0 }]} testID={`${testID}-list`}>
          {actions.map((entry, index) => (
            <QXTouch
              key={index}
              style={styles.menuRow}
              onPress={() => {
                // Closing is requested before the action runs, so the menu does not stay open if
                // the action navigates or throws.
                setOpen(false);
                entry.action?.();
              }}
            >
              <Icon icon={entry.icon} />
              <Text style={styles.menuTitle}>{entry.title ?? ''}</Text>
            </QXTouch>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Null and false fail the first test, and React elements are objects too, so isValidElement has to
 * rule them out. Whatever fails is rendered as it stands inside a View.
 */
function isAction(entry: RightEntry): entry is HeaderIconAction {
  return !!entry && typeof entry === 'object' && !isValidElement(entry);
}

/** The header of the plan page frame: left actions, a title, right actions or elements. */
export function PlanPageHeader({ title = '', leftIconActions, rightIconActions = [] }: PlanPageHeaderProps) {
  const goBack = useGoBack();
  // Only a missing list brings in the default back button; an empty array leaves the left side
  // blank.
  const left = leftIconActions ?? [{ icon: QXImagesPath.back, title: '返回', action: goBack }];
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar}>
        <View style={[styles.side, styles.leftSide]}>
          {left.length > UNFOLDED ? (
            <FoldedMenu testID="header-left-menu" button={QXImagesPath.back} actions={left} side="left" />
          ) : (
            left.map((entry, index) => (
              <ActionButton
                key={index}
                entry={entry}
                reach={sideReach(index, left.length)}
                onPress={() => (entry.action ? entry.action() : goBack())}
              />
            ))
          )}
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.rightSide]}>
          {rightIconActions.length > UNFOLDED ? (
            <FoldedMenu
              testID="header-right-menu"
              button={QXImagesPath.more}
              actions={rightIconActions.filter(isAction)}
              side="right"
            />
          ) : (
            rightIconActions.map((entry, index) =>
              isAction(entry) ? (
                <ActionButton
                  key={index}
                  entry={entry}
                  reach={sideReach(index, rightIconActions.length)}
                  onPress={() => entry.action?.()}
                />
              ) : (
                <View key={index}>{entry}</View>
              ),
            )
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering.
 * SIDE_REACH is computed as the module loads, so it has to use uiRatio1X directly.
 */
const u = uiRatio1X;
/**
 * The sides and middle share the width 1:2:1, so the title stays centred however many buttons a
 * side holds. The menu's top equals the 44-unit button height, which places it right under the
 * button, and the zIndex of safe lifts it over the page body drawn after the header.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: QXColor.white, zIndex: 10 },
  bar: { height: 44 * u, flexDirection: 'row', alignItems: 'center', backgroundColor: QXColor.white },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftSide: { paddingLeft: 8 * u },
  rightSide: { justifyContent: 'flex-end', paddingRight: 8 * u },
  middle: { flex: 2, alignItems: 'center' },
  title: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  action: { paddingHorizontal: 6 * u, height: 44 * u, justifyContent: 'center' },
  actionTitle: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  icon: { width: 20 * u, height: 20 * u },
  menu: {
    position: 'absolute',
    top: 44 * u,
    backgroundColor: QXColor.white,
    borderRadius: 4 * u,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6 * u,
    elevation: 4,
  },
  menuRow: {
    width: 100 * u,
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * u,
  },
  menuTitle: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginLeft: 6 * u },
});
