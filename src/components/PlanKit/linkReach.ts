import { touchReach } from '@/base/components/QXTouch';
import { uiRatio1X } from '@/core/utils';

/**
 * The reach of a card's small text link at the end of its title line ("详情 ›", "明细 ›"): drawn
 * one line of 12-point text high, it answers a finger's height above and below it and 6 points
 * past its ends: half the card's padding beyond it, clear of a pressable card's own corner.
 */
export const LINK_REACH = { ...touchReach(undefined, 20 * uiRatio1X), left: 6, right: 6 };
