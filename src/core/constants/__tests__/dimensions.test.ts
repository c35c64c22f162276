type ReactNative = typeof import('react-native');
type Sizes = typeof import('../dimensions');

let windowSpy: jest.SpyInstance | undefined;

/** Loads the size functions afresh for a given window, as at app start. */
const loadFor = (width: number, height: number, ratio: number): Sizes => {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    // The module reads react-native from the same isolated registry.
    const { Dimensions, PixelRatio } = require('react-native') as ReactNative;
    windowSpy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    sizes = require('../dimensions');
  });
  return sizes as Sizes;
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('WP and HP', () => {
  it('scale design units to the window and round to the pixel grid', () => {
    const { WP, HP } = loadFor(375, 812, 2);
    // 375 × 16 ÷ 390 = 15.38…; 30.77 device pixels round to 31.
    expect(WP(16)).toBe(15.5);
    // 812 × 10 ÷ 844 = 9.62…; 19.24 device pixels round to 19.
    expect(HP(10)).toBe(9.5);
    expect(WP(0)).toBe(0);
    expect(HP(0)).toBe(0);
  });

  it('give the full window for the full design frame', () => {
    const { WP, HP } = loadFor(390, 844, 3);
    expect(WP(390)).toBe(390);
    expect(HP(844)).toBe(844);

    const odd = loadFor(411.4285, 867.4285, 2.625);
    expect(odd.WP(390)).toBe(Math.round(411.4285 * 2.625) / 2.625);
    expect(odd.HP(844)).toBe(Math.round(867.4285 * 2.625) / 2.625);
  });

  it('round exact halves of a pixel up', () => {
    // 390 × 0.25 ÷ 390 = 0.25 layout units = 0.5 device pixels at ratio 2.
    const { WP } = loadFor(390, 844, 2);
    expect(WP(0.25)).toBe(0.5);
  });

  it('take the frame size when one is passed', () => {
    const { WP, HP } = loadFor(400, 800, 1);
    expect(WP(50, 200)).toBe(100);
    expect(HP(50, 400)).toBe(100);
  });

  it('keep the window size of the moment they were loaded', () => {
    const { WP } = loadFor(375, 812, 2);
    // The phone turns after start-up.
    windowSpy?.mockReturnValue({
      width: 812,
      height: 375,
      scale: 2,
      fontScale: 1,
    });
    expect(WP(390)).toBe(375);
  });
});
