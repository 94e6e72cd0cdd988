// The location service's update interval: kept for the next start, a running watch restarts.
import { createLocationService, type PositionSource } from '../locationService';

it('passes the interval to the watch and restarts a running watch with a new one', async () => {
  const intervals: number[] = [];
  const stops: number[] = [];
  const source: PositionSource = {
    async watch(_onResult, intervalMs) {
      intervals.push(intervalMs);
      return () => stops.push(intervalMs);
    },
  };
  const service = createLocationService(source);
  // Before start the interval is only stored, so no watch is opened yet.
  service.setLocationInterval(3000);
  expect(intervals).toEqual([]);
  service.start();
  // Lets the promise from watch settle, so the service holds the stop function it needs for the
  // restart.
  await Promise.resolve();
  service.setLocationInterval(5000);
  // The same interval again must not restart the watch; otherwise 5000 would be listed twice.
  service.setLocationInterval(5000);
  await Promise.resolve();
  expect(intervals).toEqual([3000, 5000]);
  expect(stops).toEqual([3000]);
  service.stop();
  expect(stops).toEqual([3000, 5000]);
});
