import type { View } from 'react-native';

/** How far a target answers beyond its box on each side, in points. */
export type Reach = { left: number; right: number; top: number; bottom: number };

/**
 * Raises a small target, and the boxes around it, over the views beside them that would cover
 * the room it answers in; returns what puts them back.
 */
export type RaiseReach = (view: View | null, reach: Reach) => () => void;
