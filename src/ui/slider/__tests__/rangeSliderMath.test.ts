/*
 * Checks the slider's position and value arithmetic as plain function calls, without rendering a
 * slider. Table rows hold the inputs and the expected result, and cover conversion both ways,
 * thumb spacing and the choice of thumb for a touch. Positions are left edges of thumbs in track
 * units, so a thumb covers its position up to position plus THUMB.
 */
import {
  clampHighThumb,
  clampLowThumb,
  isTouchOnThumb,
  pickThumbForTouch,
  placeThumbs,
  positionToValue,
  valueToPosition,
} from '../rangeSliderMath';

const THUMB = 16;

describe('positionToValue', () => {
  // The first row lands on a half: 150/300 of 1439 is 719.5, which rounds up to 720. With step 50,
  // x 37 gives 185, or 3.7 steps, so 4 steps make 200. x 316 lies past the track and still reads
  // 105, because conversion does not clamp. Equal bounds or a zero width give min instead of
  // dividing by zero.
  it.each`
    x      | min     | max     | step  | trackWidth | value
    ${150} | ${0}    | ${1439} | ${1}  | ${300}     | ${720}
    ${0}   | ${0}    | ${1439} | ${1}  | ${300}     | ${0}
    ${300} | ${0}    | ${1439} | ${1}  | ${300}     | ${1439}
    ${37}  | ${0}    | ${1000} | ${50} | ${200}     | ${200}
    ${100} | ${500}  | ${1500} | ${1}  | ${200}     | ${1000}
    ${316} | ${0}    | ${100}  | ${1}  | ${300}     | ${105}
    ${50}  | ${5000} | ${5000} | ${1}  | ${300}     | ${5000}
    ${50}  | ${0}    | ${100}  | ${1}  | ${0}       | ${0}
  `(
    'x $x on $min..$max step $step, width $trackWidth reads $value',
    ({ x, min, max, step, trackWidth, value }) => {
      expect(positionToValue(x, { min, max, step, trackWidth })).toBe(value);
    },
  );
});

describe('placeThumbs', () => {
  const scale = { min: 0, max: 1000, step: 1, trackWidth: 200 };

  // The last row keeps thumbs only 2 apart, closer than THUMB, since initial placement applies no
  // spacing.
  it.each`
    initialLow   | initialHigh  | lowX   | highX
    ${undefined} | ${undefined} | ${0}   | ${200}
    ${null}      | ${null}      | ${0}   | ${200}
    ${250}       | ${500}       | ${50}  | ${100}
    ${500}       | ${510}       | ${100} | ${102}
  `(
    'places $initialLow..$initialHigh at $lowX..$highX',
    ({ initialLow, initialHigh, lowX, highX }) => {
      expect(placeThumbs(scale, initialLow, initialHigh)).toEqual({
        lowX,
        highX,
      });
    },
  );

  it('puts the thumbs at both ends when the bounds are equal', () => {
    const placed = placeThumbs(
      { min: 5000, max: 5000, step: 1, trackWidth: 300 },
      5000,
      5000,
    );
    expect(placed).toEqual({ lowX: 0, highX: 300 });
  });

  it('gives 0 for any value when the bounds are equal', () => {
    expect(valueToPosition(7, 7, 7, 300)).toBe(0);
  });
});

describe('thumb bounds', () => {
  // Spacing is applied after the track edge, so it wins: with high at 10, the low thumb goes to 10
  // - 16 = -6.
  it.each`
    candidate | highX  | lowX
    ${-40}    | ${200} | ${0}
    ${120}    | ${200} | ${120}
    ${250}    | ${200} | ${184}
    ${-5}     | ${10}  | ${-6}
  `(
    'low thumb candidate $candidate with high at $highX stops at $lowX',
    ({ candidate, highX, lowX }) => {
      expect(clampLowThumb(candidate, highX, THUMB)).toBe(lowX);
    },
  );

  it.each`
    candidate | lowX   | highX
    ${400}    | ${0}   | ${300}
    ${150}    | ${0}   | ${150}
    ${50}     | ${100} | ${116}
    ${320}    | ${290} | ${306}
  `(
    'high thumb candidate $candidate with low at $lowX stops at $highX',
    ({ candidate, lowX, highX }) => {
      expect(clampHighThumb(candidate, lowX, 300, THUMB)).toBe(highX);
    },
  );
});

describe('track touches', () => {
  // At 150 both distances are 50, and the tie goes to the high thumb.
  it.each`
    t      | lowX   | highX  | thumb
    ${150} | ${100} | ${200} | ${'high'}
    ${149} | ${100} | ${200} | ${'low'}
    ${20}  | ${100} | ${200} | ${'low'}
    ${290} | ${100} | ${200} | ${'high'}
  `(
    'a touch at $t with thumbs at $lowX/$highX moves the $thumb thumb',
    ({ t, lowX, highX, thumb }) => {
      expect(pickThumbForTouch(t, lowX, highX)).toBe(thumb);
    },
  );

  // The area runs from 100 - 22 = 78 to 100 + 16 + 22 = 138, both ends included.
  it.each`
    t      | onThumb
    ${77}  | ${false}
    ${78}  | ${true}
    ${124} | ${true}
    ${139} | ${false}
  `('a touch at $t lies on a thumb at 100: $onThumb', ({ t, onThumb }) => {
    expect(isTouchOnThumb(t, 100, THUMB, 22)).toBe(onThumb);
  });
});
