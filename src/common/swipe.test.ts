/*
 * Checks verticalSwipe with its default thresholds, a speed above 0.3 and a sideways drift below
 * 80.
 */
import { verticalSwipe } from './swipe';

describe('verticalSwipe', () => {
  // Both limits are strict, so vy -0.3 and dx -80 are already refused. NaN fails too, because
  // comparing it gives false.
  it.each([
    ['a quick drag up', { dx: 0, dy: -60, vy: -0.8 }, 'up'],
    ['a quick drag down', { dx: 10, dy: 40, vy: 0.5 }, 'down'],
    ['a slow drag up', { dx: 0, dy: -200, vy: -0.3 }, null],
    ['a quick drag that drifts 80 sideways', { dx: -80, dy: -60, vy: -1 }, null],
    ['a quick drag that drifts 79 sideways', { dx: 79, dy: 60, vy: 1 }, 'down'],
    ['a tap', { dx: 0, dy: 0, vy: 0 }, null],
    ['a flick without travel', { dx: 0, dy: 0, vy: 2 }, null],
    ['broken numbers', { dx: Number.NaN, dy: -10, vy: -1 }, null],
  ])('%s is %s', (_case, drag, direction) => {
    expect(verticalSwipe(drag)).toBe(direction);
  });
});
