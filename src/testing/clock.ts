// Moving the clock on without waiting, for code that compares Date.now() readings (the kit's
// press throttle): timers keep running as they are.
let offset = 0;

/** From now on Date.now() reads `ms` later than the real clock, added up over calls until
 * jest.restoreAllMocks(). */
export function advanceClock(ms: number): void {
  if (!jest.isMockFunction(Date.now)) {
    offset = 0;
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  }
  offset += ms;
}
