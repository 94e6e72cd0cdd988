// On a phone a small target answers through hitSlop, which the platform's touch system handles:
// nothing is raised.
import type { RaiseReach } from './touchRoom.types';

export type { RaiseReach, Reach } from './touchRoom.types';

export const raiseReach: RaiseReach = () => () => undefined;
