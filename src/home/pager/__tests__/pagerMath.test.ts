/*
 * Checks the pager's arithmetic as plain functions, with no gesture or rendering: which page a
 * release leads to, how far the row may follow the finger, and where it rests.
 */
import {
  APPS_PAGE,
  dragOffset,
  FLICK_VELOCITY,
  HOME_PAGE,
  pageAfterRelease,
  restingOffset,
  type Release,
} from '../pagerMath';

const W = 360;

// Speed is judged before distance, so a drag of -300 released at +500 goes back to Home although
// it passed the half-way mark of 180. The limits differ at their edges: a speed of exactly
// `FLICK_VELOCITY` counts as a flick, while a distance of exactly 180 does not turn the page and
// 181 does.
describe('pageAfterRelease', () => {
  it.each<[string, Release, number]>([
    [
      'a slow short drag left stays Home',
      { page: HOME_PAGE, translationX: -100, velocityX: -100, width: W },
      HOME_PAGE,
    ],
    [
      'a slow drag over half a page left shows Apps',
      { page: HOME_PAGE, translationX: -181, velocityX: -100, width: W },
      APPS_PAGE,
    ],
    [
      'a drag of exactly half a page stays',
      { page: HOME_PAGE, translationX: -180, velocityX: 0, width: W },
      HOME_PAGE,
    ],
    [
      'a short flick left shows Apps',
      { page: HOME_PAGE, translationX: -20, velocityX: -FLICK_VELOCITY, width: W },
      APPS_PAGE,
    ],
    [
      'a flick right on Home stays Home',
      { page: HOME_PAGE, translationX: 0, velocityX: 2 * FLICK_VELOCITY, width: W },
      HOME_PAGE,
    ],
    [
      'a flick left on Apps stays Apps',
      { page: APPS_PAGE, translationX: -30, velocityX: -2 * FLICK_VELOCITY, width: W },
      APPS_PAGE,
    ],
    [
      'a flick right on Apps shows Home',
      { page: APPS_PAGE, translationX: 30, velocityX: FLICK_VELOCITY, width: W },
      HOME_PAGE,
    ],
    [
      'a long drag left flicked back right returns Home',
      { page: HOME_PAGE, translationX: -300, velocityX: FLICK_VELOCITY, width: W },
      HOME_PAGE,
    ],
    [
      'a slow drag over half a page right on Apps shows Home',
      { page: APPS_PAGE, translationX: 200, velocityX: 50, width: W },
      HOME_PAGE,
    ],
    [
      'before layout any drag left pages',
      { page: HOME_PAGE, translationX: -1, velocityX: 0, width: 0 },
      APPS_PAGE,
    ],
  ])('%s', (_, release, expected) => {
    expect(pageAfterRelease(release)).toBe(expected);
  });
});

// The sum of start and translation is held between -360 and 0: from Home +80 is cut to 0, and from
// Apps -360 - 80 = -440 is cut to -360.
describe('dragOffset', () => {
  it.each([
    ['follows the finger from Home', 0, -100, -100],
    ['never uncovers anything left of Home', 0, 80, 0],
    ['never uncovers anything right of Apps', -W, -80, -W],
    ['follows the finger back from Apps', -W, 100, -W + 100],
  ])('%s', (_, start, translationX, expected) => {
    expect(dragOffset(start, translationX, W)).toBe(expected);
  });
});

it('rests each page one width further left', () => {
  // Negating page 0 gives -0, and `toEqual` tells -0 from 0, so the expected value has to carry
  // the sign.
  expect([restingOffset(HOME_PAGE, W), restingOffset(APPS_PAGE, W)]).toEqual([-0, -W]);
});
