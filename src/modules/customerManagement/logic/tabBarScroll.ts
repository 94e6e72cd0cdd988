// Where the archive's tab bar scrolls to bring a tapped tab into view.

export type TabLayout = { x: number; width: number };

/**
 * The scroll offset that shows a tab whole: a tab cut off at the left comes to `leftGap` from
 * the edge, one cut off at the right moves in by its overhang plus `rightGap`; undefined when
 * it is in view already or not laid out.
 */
export function offsetShowingTab(
  tab: TabLayout | undefined,
  offset: number,
  windowWidth: number,
  leftGap: number,
  rightGap: number,
): number | undefined {
  if (!tab) return undefined;
  if (tab.x < offset) return Math.max(0, tab.x - leftGap);
  const overhang = tab.x + tab.width - offset - windowWidth;
  if (overhang > 0) return offset + overhang + rightGap;
  return undefined;
}
