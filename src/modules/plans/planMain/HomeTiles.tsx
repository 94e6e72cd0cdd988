// The entry tiles of the plans home: the filler's, the department manager's and the company's.
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { planMainImages } from './images';
import type { ShownCounters } from './usePlansHome';

type Open = () => void;

/**
 * The shared frame of the tiles: the touch covers the whole area, and the children sit either on a
 * stretched image or, when no image is given, on plain white. Both variants use the fill style, so
 * the padding is the same and a tile keeps its layout when its image is left out.
 */
function Tile({
  testID,
  image,
  onPress,
  style,
  children,
}: {
  testID: string;
  image?: ImageSourcePropType;
  onPress: Open;
  /**
   * Comes after the tile's own style in the array, so it can override it; callers use it to set
   * the flex share and the minimum height.
   */
  style?: object;
  children: ReactNode;
}) {
  return (
    <QXTouch testID={testID} style={[styles.tile, style]} onPress={onPress}>
      {image ? (
        <ImageBackground source={image} resizeMode="stretch" style={styles.fill} imageStyle={styles.radius}>
          {children}
        </ImageBackground>
      ) : (
        <View style={[styles.fill, styles.plain]}>{children}</View>
      )}
    </QXTouch>
  );
}

/**
 * Stands inside a Tile and is given the same handler as that tile, so a tap on the button and a
 * tap beside it lead to the same place. Keep the two handlers equal when changing one.
 */
function Button({ label, onPress }: { label: string; onPress: Open }) {
  return (
    <QXTouch style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </QXTouch>
  );
}

/** 计划填报, with 我的指标 and 我的重点关注 beside it when `indicators`. */
export function FillerTiles({
  indicators,
  openFill,
  openIndicators,
  openFocuses,
}: {
  /**
   * False gives one wide tile and leaves openIndicators and openFocuses unused; true gives the
   * tall tile with the two short ones stacked at its right.
   */
  indicators: boolean;
  openFill: Open;
  openIndicators: Open;
  openFocuses: Open;
}) {
  // Built once and placed in either layout, so the wording and the button stay the same and just
  // the image and the size of the tile around them differ.
  const fill = (
    <>
      <Text style={styles.tileTitle}>计划填报</Text>
      <Text style={styles.tileText}>业务人员填报自己的计划。</Text>
      <Button label="去填写" onPress={openFill} />
    </>
  );
  if (!indicators) {
    return (
      <View style={styles.row}>
        <Tile testID="tile-fill" image={planMainImages.queren} style={styles.wide} onPress={openFill}>
          {fill}
        </Tile>
      </View>
    );
  }
  // The heights are matched: two short tiles of 70 and the gap of 8 between them make 148, the
  // minimum height of the tall tile. Change one of the three and the two columns no longer agree
  // by their minimums.
  return (
    <View style={styles.row}>
      <Tile testID="tile-fill" image={planMainImages.tianbao} style={styles.tall} onPress={openFill}>
        {fill}
      </Tile>
      <View style={styles.stack}>
        <Tile
          testID="tile-indicators"
          image={planMainImages.zhibiao}
          style={styles.short}
          onPress={openIndicators}
        >
          <Text style={styles.tileTitle}>我的指标</Text>
          <Text style={styles.tileText}>我的各项管理指标</Text>
        </Tile>
        <Tile testID="tile-focuses" image={planMainImages.guanzhu} style={styles.short} onPress={openFocuses}>
          <Text style={styles.tileTitle}>我的重点关注</Text>
          <Text style={styles.tileText}>对我很重要的产品</Text>
        </Tile>
      </View>
    </View>
  );
}

/**
 * A title with an arrow after it, for tiles and rows that have no button of their own to show that
 * they open something.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Image source={QXImagesPath.arrow} style={styles.arrow} />
    </View>
  );
}

/**
 * One half of the approval row. The count line and the note line are drawn even when they have no
 * value yet, holding a single space, so the tile doesn't change height when the numbers arrive.
 */
function ApprovalHalf({
  testID,
  title,
  count,
  countTestID,
  countText,
  note,
  image,
  onPress,
}: {
  testID: string;
  title: string;
  /** None before the first answer: the line stays, empty. */
  count?: number;
  /**
   * Set on the inner number alone, so a test can read the count without the words after it; before
   * the first answer no element carries it.
   */
  countTestID: string;
  countText: string;
  /**
   * Left undefined while its number is unknown; a space is then drawn in its place.
   */
  note?: string;
  image?: ImageSourcePropType;
  onPress: Open;
}) {
  return (
    <Tile testID={testID} image={image} style={styles.half} onPress={onPress}>
      <Heading title={title} />
      {count === undefined ? (
        <Text style={styles.count}> </Text>
      ) : (
        <Text style={styles.count}>
          <Text testID={countTestID} style={styles.number}>
            {count}
          </Text>
          {countText}
        </Text>
      )}
      <Text style={styles.tileText}>{note ?? ' '}</Text>
    </Tile>
  );
}

/**
 * Passes undefined through instead of formatting it, so the note falls back to its blank line
 * rather than reading 本月已审批undefined单. Zero is a real answer and is formatted: 3 gives 本月已审批3单, 0
 * gives 本月已审批0单.
 */
const counted = (n: number | undefined, text: (n: number) => string) =>
  n === undefined ? undefined : text(n);

/** 计划审批 and 部门计划申报, with their counters. */
export function ApprovalTiles({
  counters,
  withImages,
  openApproval,
  openDeclaration,
}: {
  /**
   * Each half takes two fields, one for the large number and one for the note, and each field is
   * tested for undefined by itself, so a half can show its number while its note is still blank.
   */
  counters: ShownCounters;
  /**
   * False draws both halves on plain white, as the home does when they stand under the filler's
   * tiles; true is for when they come first.
   */
  withImages: boolean;
  openApproval: Open;
  openDeclaration: Open;
}) {
  return (
    <View style={styles.row}>
      <ApprovalHalf
        testID="tile-approval"
        title="计划审批"
        count={counters.unapproved}
        countTestID="count-unapproved"
        countText="单未审批"
        note={counted(counters.approvedThisMonth, (n) => `本月已审批${n}单`)}
        image={withImages ? planMainImages.shenpi : undefined}
        onPress={openApproval}
      />
      <ApprovalHalf
        testID="tile-declaration"
        title="部门计划申报"
        count={counters.undeclared}
        countTestID="count-undeclared"
        countText="单未申报"
        note={counted(counters.unsubmitted, (n) => `业务员待提交计划${n}单`)}
        image={withImages ? planMainImages.shenbao : undefined}
        onPress={openDeclaration}
      />
    </View>
  );
}

/** The one-line confirmation row beneath other tiles. */
export function ConfirmRow({ onPress }: { onPress: Open }) {
  // Reuses the heading of the approval tiles but not Tile, so the row has no minimum height and is
  // as tall as its title and padding.
  return (
    <QXTouch testID="row-confirm" style={styles.confirmRow} onPress={onPress}>
      <Heading title="计划确认" />
    </QXTouch>
  );
}

/** The company's full-width tile, shown when it is the user's only role. */
export function CompanyTile({ onPress }: { onPress: Open }) {
  // The sentence is split into two Text elements to fix where the line breaks; each brings its own
  // top margin of 4. The tile and its button share onPress.
  return (
    <View style={styles.row}>
      <Tile testID="tile-confirm" image={planMainImages.queren} style={styles.wide} onPress={onPress}>
        <Text style={styles.tileTitle}>计划确认</Text>
        <Text style={styles.tileText}>业务员计划确认后，系统根据已确认计划</Text>
        <Text style={styles.tileText}>推送后续计划</Text>
        <Button label="去确认" onPress={onPress} />
      </Tile>
    </View>
  );
}

/**
 * The design sizes below are multiplied by this ratio once, when the module loads; with a ratio of
 * 2, a margin of 12 becomes 24.
 */
const u = uiRatio1X;
/**
 * Tiles in a row share its width through flex: 1, and their heights are minimums, so longer text
 * makes a tile grow instead of being cut. The rounded corners are set on the image as well as on
 * the tile that clips it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12 * u, marginTop: 12 * u, gap: 8 * u },
  stack: { flex: 1, gap: 8 * u },
  tile: { borderRadius: 8 * u, overflow: 'hidden' },
  fill: { flex: 1, padding: 12 * u },
  plain: { backgroundColor: QXColor.white },
  radius: { borderRadius: 8 * u },
  wide: { flex: 1, minHeight: 110 * u },
  tall: { flex: 1, minHeight: 148 * u },
  short: { flex: 1, minHeight: 70 * u },
  half: { flex: 1, minHeight: 100 * u },
  tileTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tileText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  heading: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  count: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 8 * u },
  number: { ...fontStyle.font_medium_24, color: QXColor.font_black1 },
  // drawn 28 high, its line and padding: it answers a finger's height
  button: {
    alignSelf: 'flex-start',
    height: 28 * u,
    marginTop: 12 * u,
    paddingHorizontal: 14 * u,
    paddingVertical: 4 * u,
    borderRadius: 14 * u,
    backgroundColor: QXColor.mainColor,
  },
  buttonText: { ...fontStyle.font_medium_12, color: QXColor.font_white },
  confirmRow: {
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
});
