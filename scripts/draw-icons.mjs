// Draws the app's icons and small pictures into src/assets/images/ as PNG files (and the one
// WebP banner). Plain geometry with 4x4 supersampling, encoded with node:zlib; no image library.
// Run with `node scripts/draw-icons.mjs`; the output is committed, so run it again only after
// changing a drawing here.
// CRC32 and the bit packing of the encoders are bit arithmetic by nature.
/* eslint-disable no-bitwise */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Taken from this module's own URL, so the pictures land in the same folder whatever directory the
 * command is started from.
 */
const OUT_DIR = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'src',
  'assets',
  'images',
);

// ---------------------------------------------------------------- colours

const INK = '#2C3343';
/**
 * Keep this in the six-digit form: gradientCircle.png appends two alpha digits to the text, and
 * parseColour reads the result as red, green, blue and alpha.
 */
const SKY = '#16B2BF';
const GREY = '#939E9E';
const WHITE = '#ffffff';
const YELLOW = '#F6B317';
const ORANGE = '#F5B217';
const RED = '#FA2E53';
const GREEN = '#069D63';

/**
 * Turns a hex text into [red, green, blue, alpha], the first three from 0 to 255 and alpha from 0
 * to 1, which is the scale Canvas stores. '#0B996F80' gives 11, 153, 111 and 128/255, about 0.5.
 * Three-digit forms are not expanded, so write colours with six or eight digits.
 */
function parseColour(hex) {
  const h = hex.replace('#', '');
  const n = parseInt(h.slice(0, 6), 16);
  // Exactly eight digits carry an alpha; every other length counts as opaque.
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

// ---------------------------------------------------------------- shapes
// A shape is a test (x, y) => boolean in units of the picture's height (0..1 down, 0..W/H across).

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Dividing each offset by its own radius turns the ellipse into a unit circle, so both radii must
 * be above zero.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * `r` is the middle of the band, not its outer edge: r 0.42 with w 0.07 covers distances from
 * 0.385 to 0.455. Leave half the width free when placing a ring near the picture's border.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};

// Angles in degrees, 0 pointing right, growing clockwise (y grows downwards).
const arc = (cx, cy, r, w, from, to) => {
  // The band test runs first on each point, so the angle is worked out only for points that lie on
  // the ring.
  const band = ring(cx, cy, r, w);
  return (x, y) => {
    if (!band(x, y)) {
      return false;
    }
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // atan2 answers from -180 to 180 while callers give 0 to 360, so the negative half is shifted
    // up: straight up comes out as -90 and becomes 270.
    if (a < 0) {
      a += 360;
    }
    // When `from` is larger than `to` the arc runs through 0. So 270 to 90 is the right half of
    // the ring, built from the angles above 270 and those below 90, while 180 to 360 is the upper
    // half.
    return from <= to ? a >= from && a <= to : a >= from || a <= to;
  };
};

/**
 * A stroke with round ends: a point belongs to it when it lies within half the width of the
 * nearest point of the line. The ends therefore reach w / 2 beyond the given coordinates.
 */
const segment = (x1, y1, x2, y2, w) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Two equal end points would make this zero and the division below 0/0. The tiny stand-by length
  // gives t = 0 instead, so such a segment draws a dot of diameter w.
  const len2 = dx * dx + dy * dy || 1e-9;
  return (x, y) => {
    // How far along the line the nearest point lies, 0 at the first end and 1 at the second.
    // Without the clamp the stroke would run on endlessly in both directions.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  };
};

/**
 * Joins neighbouring points with one segment each, so three points give two strokes, and the round
 * ends close the corners. Because of the slice, points[i] is the point before `p`. A single point
 * gives no segments and draws nothing.
 */
const line = (points, w) =>
  union(
    ...points
      .slice(1)
      .map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w)),
  );

/**
 * A filled box from its top left corner, with corners rounded by `r`. It finds the nearest point
 * of the box shrunk by the radius on every side and accepts whatever lies within the radius of it,
 * so the edges stay straight and just the corners are cut.
 */
const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) {
      return false;
    }
    // A radius above half the shorter side would turn the shrunken box inside out. At exactly
    // half, the ends become half circles, as with the 0.56 high box of radius 0.28 in
    // betaIcon.png.
    const rr = Math.min(r, w / 2, h / 2);
    const cx = Math.max(x0 + rr, Math.min(x, x0 + w - rr));
    const cy = Math.max(y0 + rr, Math.min(y, y0 + h - rr));
    // The small allowance keeps points on the edge inside when rounding error lifts the squared
    // distance just above the squared radius.
    return (x - cx) ** 2 + (y - cy) ** 2 <= rr * rr + 1e-12;
  };

/**
 * An outline of thickness `t` that lies wholly inside the given box. The inner corners get the
 * outer radius less `t`, so the border keeps its thickness round the bend: radius 0.08 with
 * thickness 0.06 leaves 0.02 inside. With `t` at or above `r` the hole has square corners.
 */
const frame = (x0, y0, w, h, r, t) =>
  minus(
    rect(x0, y0, w, h, r),
    rect(x0 + t, y0 + t, w - 2 * t, h - 2 * t, Math.max(0, r - t)),
  );

/**
 * Counts how many edges lie to the right of the point: an odd count means inside. The direction of
 * the points does not matter, but an outline that crosses itself gets holes where it overlaps.
 */
const polygon = points => (x, y) => {
  let inside = false;
  // `j` trails `i` by one and starts at the last point, which closes the outline, so callers do
  // not repeat the first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The edge counts when exactly one of its ends lies below the point. That makes a corner
    // shared by two edges count once rather than twice, and it skips level edges, for which the
    // division would be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
};

/**
 * Any number of shapes as one. Painting a union in one fill also matters for see-through colours
 * and soft edges, since each pixel is blended once instead of once per part. With no shapes it
 * covers nothing.
 */
function union(...shapes) {
  return (x, y) => shapes.some(s => s(x, y));
}

/**
 * Cuts the later shapes out of the first before anything is painted. Unlike Canvas.clear, this
 * leaves whatever earlier fills put on the canvas under the hole.
 */
function minus(a, ...cut) {
  return (x, y) => a(x, y) && !cut.some(s => s(x, y));
}

/**
 * With no shapes this is true everywhere, the opposite of an empty union. The drawings use it
 * mostly with a half-plane such as y <= 0.5 to keep the upper part of a shape.
 */
function intersect(...shapes) {
  return (x, y) => shapes.every(s => s(x, y));
}

/**
 * Positive degrees turn the picture clockwise. The angle is negated because the sampled point is
 * turned back into the unturned shape rather than the shape forward: plane(-90) takes a plane that
 * points right and makes it point up.
 */
const rotate = (shape, degrees, cx = 0.5, cy = 0.5) => {
  const a = (-degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (x, y) =>
    shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

/**
 * Subtracts for the same reason: the point goes back to where the shape was defined. Positive `dx`
 * moves right and positive `dy` moves down.
 */
const move = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);

/**
 * Shrinks with `k` below 1 and keeps (cx, cy) in place; stroke widths shrink as well. With 0.55
 * round the middle, an edge at 0.12 moves to 0.5 - 0.38 * 0.55, about 0.29. `k` must not be zero.
 */
const scale =
  (shape, k, cx = 0.5, cy = 0.5) =>
  (x, y) =>
    shape(cx + (x - cx) / k, cy + (y - cy) / k);

/**
 * Flips left and right about the upright line x = axis: with the default, a point at 0.3 reads the
 * shape at 0.7.
 */
const mirror =
  (shape, axis = 0.5) =>
  (x, y) =>
    shape(2 * axis - x, y);

/**
 * Corners alternate between the two radii, beginning with an outer one straight up. Five points
 * give ten corners 36 degrees apart, and the top one of star(0.5, 0.53, 0.44, 0.2) sits at y =
 * 0.09.
 */
const star = (cx, cy, outer, inner, points = 5) => {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
};

// ---------------------------------------------------------------- canvas

class Canvas {
  /**
   * Both sizes are whole pixels. Shapes do not use pixels, so the same drawing can be rendered at
   * another size of the same proportions without touching its coordinates.
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Four numbers per pixel, row by row: colour from 0 to 255 and alpha from 0 to 1, not
    // multiplied into the colour. They stay unrounded so that stacked fills do not gather rounding
    // errors, and the zeros they start from mean fully transparent.
    this.rgba = new Float64Array(width * height * 4);
  }

  // The share of pixel (px, py) that `shape` covers, from 4 x 4 samples.
  coverage(shape, px, py) {
    // Both axes are divided by the height, which keeps circles round in wide pictures. In a
    // picture of 780 x 240, x therefore runs from 0 to 3.25.
    const { height } = this;
    const k = 4;
    let hits = 0;
    for (let sy = 0; sy < k; sy++) {
      for (let sx = 0; sx < k; sx++) {
        // Samples sit at the middle of each sixteenth of the pixel, at offsets 0.125, 0.375, 0.625
        // and 0.875, so a shape edge on a pixel border never hits a sample exactly there.
        if (
          shape((px + (sx + 0.5) / k) / height, (py + (sy + 0.5) / k) / height)
        ) {
          hits++;
        }
      }
    }
    // From 0 to 1 in steps of 1/16; details much thinner than a quarter of a pixel can fall
    // between the samples and vanish.
    return hits / (k * k);
  }

  // Paints `shape` with `colour` (a hex text or (x, y) => hex text), source-over.
  fill(shape, colour) {
    const { width, height } = this;
    // A plain text is parsed once here. A colour function is instead called and parsed for each
    // covered pixel, at the pixel's middle and in the same height-based units as the shapes.
    const fixed = typeof colour === 'string' ? parseColour(colour) : null;
    for (let py = 0; py < height; py++) {
      for (let px = 0; px < width; px++) {
        const covered = this.coverage(shape, px, py);
        // Besides saving work, this means a colour function is asked only about pixels the shape
        // touches.
        if (covered === 0) {
          continue;
        }
        const [r, g, b, a] =
          fixed ??
          parseColour(colour((px + 0.5) / height, (py + 0.5) / height));
        // Coverage acts as extra transparency, which is what smooths the edges: an opaque colour
        // over half a pixel is blended in at 0.5.
        this.blend(px, py, r, g, b, a * covered);
      }
    }
    // Fills and clears hand back the canvas so that calls can be chained. The order of the chain
    // is the order of the layers, so a later call lies over, or cuts into, what the earlier ones
    // left.
    return this;
  }

  // Makes `shape` transparent again (holes in a filled shape).
  clear(shape) {
    const { width, height } = this;
    for (let py = 0; py < height; py++) {
      for (let px = 0; px < width; px++) {
        const covered = this.coverage(shape, px, py);
        if (covered > 0) {
          // Lowers the alpha of everything painted so far, whichever fill it came from; a later
          // fill can paint into the hole again, as the pupil in eyeIcon.png does. The old colour
          // numbers stay behind, but blend weighs them by alpha, so under a full hole they have no
          // effect.
          this.rgba[(py * width + px) * 4 + 3] *= 1 - covered;
        }
      }
    }
    return this;
  }

  /**
   * Lays one colour with alpha `a` (0 to 1) over the stored pixel. Half-covering an opaque pixel
   * gives alpha 0.5 + 1 * 0.5 = 1 and the average of both colours; on an empty pixel the result is
   * the new colour itself with alpha 0.5.
   */
  blend(px, py, r, g, b, a) {
    const i = (py * this.width + px) * 4;
    const da = this.rgba[i + 3];
    const oa = a + da * (1 - a);
    // Nothing on either side would make the division below 0/0 and leave NaN in the pixel.
    if (oa <= 0) {
      return;
    }
    // Dividing by the resulting alpha brings the colour back to full strength. Without it, soft
    // edges over a transparent ground would turn dark.
    const mix = (s, d) => (s * a + d * da * (1 - a)) / oa;
    this.rgba[i] = mix(r, this.rgba[i]);
    this.rgba[i + 1] = mix(g, this.rgba[i + 1]);
    this.rgba[i + 2] = mix(b, this.rgba[i + 2]);
    this.rgba[i + 3] = oa;
  }

  /**
   * The one place where the stored numbers are rounded to bytes, in the order red, green, blue,
   * alpha. Both encoders read the picture through it, and alpha is stretched from 0..1 to 0..255
   * here.
   */
  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.rgba.length; i += 4) {
      out[i] = Math.round(this.rgba[i]);
      out[i + 1] = Math.round(this.rgba[i + 1]);
      out[i + 2] = Math.round(this.rgba[i + 2]);
      out[i + 3] = Math.round(this.rgba[i + 3] * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  // The remainder of each possible byte value, worked out once bit by bit, so that crc32 needs one
  // look-up per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      // Works from the lowest bit up, the reflected form of CRC-32 that PNG uses; the polynomial
      // is written in that bit order too.
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The checksum PNG asks for: the register starts as all ones and is inverted at the end. No input
 * at all gives 0.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // The XOR yields a signed number, and writeUInt32BE throws on a negative one, so the shift makes
  // it unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length. An empty chunk such as IEND is thus 12 bytes long, and its checksum is that of its
 * four letters.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Writes the canvas as a PNG with 8 bits per channel and straight alpha, the same form bytes()
 * delivers, so the pixels need no conversion.
 */
function encodePng(canvas) {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  // The last three bytes stay zero from the allocation: the standard compression, the standard
  // filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row carries one leading byte that names its filter. A picture 96 pixels wide takes 385
  // bytes a row, 36,960 in all before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    pixels.copy(
      raw,
      y * (width * 4 + 1) + 1,
      y * width * 4,
      (y + 1) * width * 4,
    );
  }
  // Readers expect this order: the signature, IHDR first and IEND last. deflateSync is the right
  // call because IDAT holds a zlib stream with its header and checksum, not the bare data of
  // deflateRawSync.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- WebP (lossless, two colours)
// A VP8L stream without transforms whose prefix codes are the format's "simple" codes: each
// channel holds at most two values, so every pixel costs one bit per channel that differs.

class BitWriter {
  /**
   * `bytes` holds the finished bytes, `current` the one being filled and `used` how many of its
   * bits are taken, which is between 0 and 7 whenever no write is running.
   */
  constructor() {
    this.bytes = [];
    this.current = 0;
    this.used = 0;
  }

  /**
   * Puts the lowest bit first and fills each byte from its lowest bit, as VP8L reads them. Writing
   * 389 in 14 bits on a byte border gives the byte 0x85 and leaves the six remaining bits in
   * `current`. Higher bits that do not fit in `bits` are dropped silently.
   */
  write(value, bits) {
    for (let i = 0; i < bits; i++) {
      this.current |= ((value >> i) & 1) << this.used;
      this.used++;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  /**
   * The free upper bits of the last byte stay zero. Call it once, after the last write: it does
   * not reset the state, so a second call would add the unfinished byte again.
   */
  finish() {
    if (this.used > 0) {
      this.bytes.push(this.current);
    }
    return Buffer.from(this.bytes);
  }
}

/**
 * Stores every pixel as one of the two given colours, whichever is nearer, so smoothed edges
 * become hard and any third colour is lost. The fields follow one another without markers, so a
 * decoder misreads everything after a write that is left out, moved or given another width.
 */
function encodeTwoColourWebp(canvas, background, foreground) {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  const bg = parseColour(background);
  const fg = parseColour(foreground);
  // ARGB channels in the order the stream codes them: green, red, blue, alpha.
  const channel = (c, i) =>
    i === 3 ? Math.round(c[3] * 255) : c[[1, 0, 2][i]];
  const bw = new BitWriter();
  bw.write(0x2f, 8);
  // Sizes are stored less one in 14 bits: 390 goes in as 389, and 16384 is the largest side that
  // fits.
  bw.write(width - 1, 14);
  bw.write(height - 1, 14);
  bw.write(0, 1); // no alpha in use
  bw.write(0, 3); // version
  bw.write(0, 1); // no transform
  bw.write(0, 1); // no colour cache
  bw.write(0, 1); // one prefix-code group for the whole image
  // One code per channel. For the banner, green is 178 or 255, red 22 or 255 and blue 191 or 255,
  // while alpha is 255 in both colours. Three bits thus describe a pixel, 17,550 bytes for 390 x
  // 120.
  const codes = [0, 1, 2, 3].map(i => {
    // The Set folds equal values into one, since a code must not list a symbol twice. The numeric
    // order matters as well: the position in this list is the bit written for a pixel later on.
    const values = [...new Set([channel(bg, i), channel(fg, i)])].sort(
      (a, b) => a - b,
    );
    bw.write(1, 1); // simple code
    // The count is stored less one: 0 for a channel that is the same in both colours, 1 for two
    // values.
    bw.write(values.length - 1, 1);
    bw.write(1, 1); // first symbol in 8 bits
    bw.write(values[0], 8);
    // The second symbol has no width flag of its own; the format always gives it 8 bits.
    if (values.length === 2) {
      bw.write(values[1], 8);
    }
    return values;
  });
  // Distance code: one symbol, never used.
  bw.write(1, 1);
  // These three zeros say one symbol, held in one bit, with the value 0. The decoder reads five
  // codes per group, so this one has to be present although no pixel refers back to earlier ones.
  bw.write(0, 1);
  bw.write(0, 1);
  bw.write(0, 1);
  for (let p = 0; p < width * height; p++) {
    const o = p * 4;
    const dist = c =>
      (pixels[o] - c[0]) ** 2 +
      (pixels[o + 1] - c[1]) ** 2 +
      (pixels[o + 2] - c[2]) ** 2;
    // Compares squared distances in red, green and blue; the canvas alpha plays no part. An exact
    // tie goes to the background.
    const colour = dist(fg) < dist(bg) ? fg : bg;
    for (let i = 0; i < 4; i++) {
      // A channel with a single value has a code of length zero, so nothing may be written for it;
      // even one bit would shift all the pixels that follow.
      if (codes[i].length === 2) {
        // Canonical codes: the smaller value is 0, the larger 1.
        bw.write(codes[i].indexOf(channel(colour, i)), 1);
      }
    }
  }
  const data = bw.finish();
  // RIFF chunks fill an even number of bytes. The banner's stream is 17,565 bytes long and so gets
  // one zero byte at its end.
  const padded =
    data.length % 2 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const chunkHeader = Buffer.alloc(8);
  chunkHeader.write('VP8L', 0, 'ascii');
  // The chunk states its length without the padding byte, here 17,565; readers work out the
  // padding themselves.
  chunkHeader.writeUInt32LE(data.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  // Counts all that follows the first eight bytes, padding included: 4 for 'WEBP', 8 for the chunk
  // header and the padded data. For the banner that is 4 + 8 + 17,566 = 17,578.
  riff.writeUInt32LE(4 + 8 + padded.length, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunkHeader, padded]);
}

// ---------------------------------------------------------------- shared drawings

const plane = (degrees = 0) =>
  rotate(
    union(
      segment(0.14, 0.5, 0.86, 0.5, 0.11),
      polygon([
        [0.44, 0.5],
        [0.3, 0.1],
        [0.4, 0.1],
        [0.64, 0.5],
        [0.4, 0.9],
        [0.3, 0.9],
      ]),
      polygon([
        [0.2, 0.5],
        [0.12, 0.28],
        [0.19, 0.28],
        [0.3, 0.5],
        [0.19, 0.72],
        [0.12, 0.72],
      ]),
    ),
    degrees,
  );

/**
 * Every part is a multiple of `r`, so the pin keeps its form at any size. The triangle's upper
 * corners lie almost exactly on the circle (0.92 squared plus 0.4 squared is about 1), which hides
 * the joint. With the defaults the tip reaches y = 0.38 + 0.546, about 0.93.
 */
const pin = (cx = 0.5, cy = 0.38, r = 0.26) =>
  minus(
    union(
      circle(cx, cy, r),
      polygon([
        [cx - r * 0.92, cy + r * 0.4],
        [cx + r * 0.92, cy + r * 0.4],
        [cx, cy + r * 2.1],
      ]),
    ),
    circle(cx, cy, r * 0.42),
  );

/**
 * The handle starts at 0.6, just where the ring's lower right side passes, so both join without a
 * gap; moving the ring means moving the handle too.
 */
const magnifier = (w = 0.09) =>
  union(ring(0.42, 0.42, 0.25, w), segment(0.6, 0.6, 0.86, 0.86, w * 1.4));

/**
 * Grows downwards from `top`, the upper edge of the head, and `k` scales it from there. The
 * half-plane keeps the upper half of the ellipse as shoulders, so the figure ends flat at top +
 * 0.82 * k, which is 0.94 with the defaults.
 */
const person = (cx = 0.5, top = 0.12, k = 1) =>
  union(
    circle(cx, top + 0.17 * k, 0.17 * k),
    intersect(
      ellipse(cx, top + 0.82 * k, 0.34 * k, 0.36 * k),
      (x, y) => y <= top + 0.82 * k,
    ),
  );

/**
 * The cabin reaches down to 0.47 while the body begins at 0.46; the small overlap prevents a seam
 * between them.
 */
const carSide = () =>
  union(
    rect(0.08, 0.46, 0.84, 0.24, 0.08),
    polygon([
      [0.24, 0.47],
      [0.34, 0.26],
      [0.66, 0.26],
      [0.78, 0.47],
    ]),
  );

/**
 * Kept apart from the body because some pictures paint the wheels in another colour, and
 * carIcon.png cuts hubs at the same two centres.
 */
const wheels = () => union(circle(0.28, 0.72, 0.1), circle(0.72, 0.72, 0.1));

const tick = w =>
  line(
    [
      [0.22, 0.52],
      [0.42, 0.72],
      [0.8, 0.3],
    ],
    w,
  );

const envelope = () => rect(0.1, 0.24, 0.8, 0.52, 0.06);
/**
 * Serves both ways: filled over an outlined envelope in emailIcon.png, and cleared from the solid
 * one in mailIcon.png.
 */
const envelopeFlap = w =>
  line(
    [
      [0.12, 0.28],
      [0.5, 0.55],
      [0.88, 0.28],
    ],
    w,
  );

const bubble = () =>
  union(
    rect(0.1, 0.14, 0.8, 0.56, 0.14),
    polygon([
      [0.22, 0.66],
      [0.42, 0.66],
      [0.2, 0.88],
    ]),
  );

/**
 * y grows downwards, so this keeps the upper half of the disc, with its flat side at 0.5 where the
 * callers attach the pole.
 */
const umbrellaTop = () => intersect(circle(0.5, 0.5, 0.38), (x, y) => y <= 0.5);

const bin = () =>
  union(
    rect(0.24, 0.3, 0.52, 0.58, 0.06),
    rect(0.16, 0.2, 0.68, 0.07, 0.03),
    rect(0.4, 0.11, 0.2, 0.08, 0.03),
  );

/**
 * Points to the right. The pictures that use it clear a hole at (0.76, 0.5), so a change of
 * outline has to leave room there.
 */
const tagShape = () =>
  polygon([
    [0.08, 0.3],
    [0.68, 0.3],
    [0.92, 0.5],
    [0.68, 0.7],
    [0.08, 0.7],
  ]);

const calendar = () =>
  union(
    frame(0.12, 0.18, 0.76, 0.7, 0.08, 0.07),
    rect(0.12, 0.18, 0.76, 0.18, 0.08),
    rect(0.28, 0.08, 0.08, 0.18, 0.04),
    rect(0.64, 0.08, 0.08, 0.18, 0.04),
    ...[0.32, 0.5, 0.68].flatMap(x => [
      rect(x - 0.05, 0.46, 0.1, 0.1),
      rect(x - 0.05, 0.64, 0.1, 0.1),
    ]),
  );

const clockHands = () =>
  line(
    [
      [0.5, 0.28],
      [0.5, 0.5],
      [0.66, 0.6],
    ],
    0.08,
  );

const robot = () =>
  union(
    rect(0.16, 0.3, 0.68, 0.52, 0.14),
    segment(0.5, 0.3, 0.5, 0.14, 0.06),
    circle(0.5, 0.12, 0.06),
    rect(0.06, 0.48, 0.08, 0.18, 0.04),
    rect(0.86, 0.48, 0.08, 0.18, 0.04),
  );
/**
 * Uses the same coordinates as the robot, which is filled first and then has this cleared from it.
 * Any scaling or moving must be applied to both alike, as voyabotText.png does.
 */
const robotFace = () =>
  union(
    circle(0.36, 0.52, 0.07),
    circle(0.64, 0.52, 0.07),
    rect(0.36, 0.66, 0.28, 0.05, 0.025),
  );

/**
 * Covers every second cell of a grid with `n` columns and n - 1 rows, beginning with the top left
 * one. For checkFlag.png, n = 5 makes 5 x 4 cells. The cells between stay untouched, so whatever
 * was painted before shows through.
 */
const checker = (x0, y0, w, h, n) => (x, y) =>
  x >= x0 &&
  x <= x0 + w &&
  y >= y0 &&
  y <= y0 + h &&
  (Math.floor(((x - x0) / w) * n) + Math.floor(((y - y0) / h) * (n - 1))) %
    2 ===
    0;

// ---------------------------------------------------------------- the pictures

const square = draw => ({ width: 96, height: 96, draw });

/**
 * Maps each output file name to its size and drawing. The drawings run later, in the loop at the
 * end, each on an empty canvas of its own, so the order of the entries has no effect on the
 * result.
 */
const ICONS = {
  'angleRightIcon.png': square(c =>
    c.fill(
      line(
        [
          [0.36, 0.18],
          [0.68, 0.5],
          [0.36, 0.82],
        ],
        0.1,
      ),
      INK,
    ),
  ),
  'appleIcon.png': square(c =>
    c
      .fill(
        minus(
          union(ellipse(0.39, 0.6, 0.25, 0.29), ellipse(0.61, 0.6, 0.25, 0.29)),
          circle(0.9, 0.5, 0.13),
          ellipse(0.5, 0.3, 0.06, 0.06),
        ),
        '#000000',
      )
      .fill(rotate(ellipse(0.58, 0.17, 0.1, 0.05), -45, 0.58, 0.17), '#000000'),
  ),
  'arrowIcon.png': square(c =>
    c.fill(
      union(
        segment(0.2, 0.5, 0.82, 0.5, 0.09),
        line(
          [
            [0.44, 0.24],
            [0.18, 0.5],
            [0.44, 0.76],
          ],
          0.09,
        ),
      ),
      INK,
    ),
  ),
  'arrowUpIcon.png': square(c =>
    c.fill(
      union(
        segment(0.5, 0.82, 0.5, 0.2, 0.1),
        line(
          [
            [0.24, 0.44],
            [0.5, 0.18],
            [0.76, 0.44],
          ],
          0.1,
        ),
      ),
      INK,
    ),
  ),
  'baggageIcon.png': square(c =>
    c
      .fill(rect(0.16, 0.3, 0.68, 0.56, 0.08), INK)
      .fill(frame(0.36, 0.12, 0.28, 0.22, 0.06, 0.06), INK)
      .clear(union(rect(0.33, 0.36, 0.06, 0.44), rect(0.61, 0.36, 0.06, 0.44))),
  ),
  'bagIcon.png': square(c =>
    c
      .fill(rect(0.16, 0.32, 0.68, 0.56, 0.06), INK)
      .fill(arc(0.5, 0.32, 0.16, 0.07, 180, 360), INK),
  ),
  'bankIcon.png': square(c =>
    c.fill(
      union(
        polygon([
          [0.5, 0.08],
          [0.9, 0.3],
          [0.1, 0.3],
        ]),
        rect(0.1, 0.8, 0.8, 0.1),
        ...[0.2, 0.4, 0.6, 0.8].map(x => rect(x - 0.05, 0.36, 0.1, 0.4)),
      ),
      INK,
    ),
  ),
  'beachSelectedIcon.png': square(c => drawBeach(c, SKY)),
  'beachUnselectedIcon.png': square(c => drawBeach(c, GREY)),
  'betaIcon.png': square(c =>
    c
      .fill(rect(0.06, 0.22, 0.88, 0.56, 0.28), SKY)
      .clear(
        union(
          segment(0.4, 0.32, 0.4, 0.7, 0.06),
          arc(0.46, 0.4, 0.08, 0.06, 270, 90),
          arc(0.46, 0.56, 0.1, 0.06, 270, 90),
        ),
      ),
  ),
  'bookmarkIcon.png': square(c =>
    c.fill(
      polygon([
        [0.24, 0.1],
        [0.76, 0.1],
        [0.76, 0.9],
        [0.5, 0.68],
        [0.24, 0.9],
      ]),
      INK,
    ),
  ),
  'breakfastIcon.png': square(c =>
    c
      .fill(rect(0.16, 0.4, 0.5, 0.44, 0.1), INK)
      .fill(ring(0.7, 0.56, 0.1, 0.06), INK)
      .fill(
        union(
          segment(0.3, 0.14, 0.3, 0.3, 0.05),
          segment(0.41, 0.1, 0.41, 0.3, 0.05),
          segment(0.52, 0.14, 0.52, 0.3, 0.05),
        ),
        INK,
      ),
  ),
  'calendarIcon.png': square(c => c.fill(calendar(), INK)),
  'calendarRoundIcon.png': square(c =>
    c.fill(ring(0.5, 0.5, 0.42, 0.07), INK).fill(scale(calendar(), 0.55), INK),
  ),
  'callIcon.png': square(c =>
    c.fill(
      union(
        arc(0.72, 0.28, 0.44, 0.13, 95, 175),
        circle(0.68, 0.72, 0.12),
        circle(0.28, 0.32, 0.12),
      ),
      INK,
    ),
  ),
  'carIcon.png': square(c =>
    c
      .fill(carSide(), INK)
      .fill(wheels(), INK)
      .clear(
        union(
          circle(0.28, 0.72, 0.04),
          circle(0.72, 0.72, 0.04),
          polygon([
            [0.32, 0.45],
            [0.38, 0.31],
            [0.62, 0.31],
            [0.7, 0.45],
          ]),
        ),
      ),
  ),
  'chatBubbleSelected.png': square(c => c.fill(bubble(), SKY)),
  'chatBubbleUnselected.png': square(c =>
    c.fill(minus(bubble(), move(scale(bubble(), 0.82, 0.5, 0.42), 0, 0)), GREY),
  ),
  'checkIcon.png': square(c => c.fill(tick(0.1), INK)),
  'clockIcon.png': square(c =>
    c.fill(ring(0.5, 0.5, 0.38, 0.08), INK).fill(clockHands(), INK),
  ),
  'clockIcon2.png': square(c =>
    c.fill(circle(0.5, 0.5, 0.42), INK).clear(clockHands()),
  ),
  'closeIcon.png': square(c =>
    c.fill(
      union(
        segment(0.22, 0.22, 0.78, 0.78, 0.09),
        segment(0.78, 0.22, 0.22, 0.78, 0.09),
      ),
      INK,
    ),
  ),
  'compassIcon.png': square(c =>
    c
      .fill(ring(0.5, 0.5, 0.4, 0.07), INK)
      .fill(
        rotate(
          polygon([
            [0.5, 0.2],
            [0.6, 0.5],
            [0.5, 0.8],
            [0.4, 0.5],
          ]),
          40,
        ),
        INK,
      )
      .clear(circle(0.5, 0.5, 0.04)),
  ),
  'contactIcon.png': square(c =>
    c
      .fill(frame(0.1, 0.14, 0.8, 0.72, 0.08, 0.06), INK)
      .fill(circle(0.36, 0.42, 0.09), INK)
      .fill(
        intersect(ellipse(0.36, 0.7, 0.16, 0.14), (x, y) => y <= 0.7),
        INK,
      )
      .fill(
        union(rect(0.56, 0.36, 0.24, 0.06), rect(0.56, 0.52, 0.18, 0.06)),
        INK,
      ),
  ),
  'deleteIcon.png': square(c =>
    c
      .fill(bin(), RED)
      .clear(union(rect(0.37, 0.4, 0.06, 0.38), rect(0.57, 0.4, 0.06, 0.38))),
  ),
  'editIcon.png': square(c =>
    c.fill(
      rotate(
        union(
          rect(0.42, 0.14, 0.16, 0.56, 0.03),
          polygon([
            [0.42, 0.72],
            [0.58, 0.72],
            [0.5, 0.88],
          ]),
        ),
        45,
      ),
      INK,
    ),
  ),
  'emailIcon.png': square(c =>
    c
      .fill(frame(0.1, 0.24, 0.8, 0.52, 0.06, 0.06), INK)
      .fill(envelopeFlap(0.06), INK),
  ),
  'eyeIcon.png': square(c =>
    c
      .fill(intersect(circle(0.5, 0.86, 0.58), circle(0.5, 0.14, 0.58)), INK)
      .clear(intersect(circle(0.5, 0.92, 0.56), circle(0.5, 0.08, 0.56)))
      .fill(circle(0.5, 0.5, 0.13), INK),
  ),
  'filterIcon.png': square(c =>
    c.fill(
      polygon([
        [0.1, 0.16],
        [0.9, 0.16],
        [0.58, 0.52],
        [0.58, 0.86],
        [0.42, 0.76],
        [0.42, 0.52],
      ]),
      INK,
    ),
  ),
  'googleIcon.png': square(c =>
    c
      .fill(arc(0.5, 0.5, 0.32, 0.14, 200, 330), '#EA4335')
      .fill(arc(0.5, 0.5, 0.32, 0.14, 140, 200), '#FBBC05')
      .fill(arc(0.5, 0.5, 0.32, 0.14, 30, 140), '#34A853')
      .fill(arc(0.5, 0.5, 0.32, 0.14, 0, 30), '#4285F4')
      .fill(rect(0.5, 0.43, 0.39, 0.14), '#4285F4'),
  ),
  'gradientCircle.png': {
    width: 192,
    height: 192,
    draw: c =>
      c.fill(circle(0.5, 0.5, 0.48), (x, y) => {
        // 0 in the middle and 1 at the rim. The limit is needed because a pixel partly inside the
        // circle can have its middle just outside, which would push the alpha below its lowest
        // value.
        const t = Math.min(1, Math.hypot(x - 0.5, y - 0.5) / 0.48);
        // Falls from 230 in the middle ('e6') to 30 at the rim ('1e'). The padding guards the
        // two-digit form: a single digit would make the text seven digits long, and parseColour
        // would treat it as opaque.
        const alpha = Math.round((1 - t) * 200 + 30)
          .toString(16)
          .padStart(2, '0');
        return `${SKY}${alpha}`;
      }),
  },
  'hamburgerIcon.png': square(c =>
    c.fill(
      union(
        segment(0.16, 0.26, 0.84, 0.26, 0.08),
        segment(0.16, 0.5, 0.84, 0.5, 0.08),
        segment(0.16, 0.74, 0.84, 0.74, 0.08),
      ),
      INK,
    ),
  ),
  'handShakeIcon.png': square(c =>
    c
      .fill(segment(0.08, 0.78, 0.42, 0.48, 0.16), INK)
      .fill(segment(0.92, 0.78, 0.58, 0.48, 0.16), INK)
      .fill(ellipse(0.5, 0.48, 0.2, 0.14), INK)
      .clear(
        union(
          segment(0.42, 0.4, 0.42, 0.56, 0.03),
          segment(0.5, 0.38, 0.5, 0.58, 0.03),
          segment(0.58, 0.4, 0.58, 0.56, 0.03),
        ),
      ),
  ),
  'hotelIcon.png': square(c =>
    c.fill(
      union(
        rect(0.1, 0.2, 0.08, 0.66, 0.03),
        rect(0.1, 0.56, 0.8, 0.1),
        rect(0.82, 0.46, 0.08, 0.4, 0.03),
        rect(0.18, 0.4, 0.2, 0.14, 0.06),
        rect(0.42, 0.38, 0.48, 0.16, 0.06),
      ),
      INK,
    ),
  ),
  'keyIcon.png': square(c =>
    c.fill(
      union(
        ring(0.3, 0.5, 0.16, 0.08),
        segment(0.46, 0.5, 0.88, 0.5, 0.08),
        segment(0.74, 0.5, 0.74, 0.66, 0.08),
        segment(0.86, 0.5, 0.86, 0.62, 0.08),
      ),
      INK,
    ),
  ),
  'locationIcon.png': square(c => c.fill(pin(), SKY)),
  'mailIcon.png': square(c =>
    c.fill(envelope(), INK).clear(envelopeFlap(0.06)),
  ),
  'mapIcon.png': square(c =>
    c
      .fill(
        polygon([
          [0.08, 0.2],
          [0.36, 0.12],
          [0.64, 0.2],
          [0.92, 0.12],
          [0.92, 0.8],
          [0.64, 0.88],
          [0.36, 0.8],
          [0.08, 0.88],
        ]),
        INK,
      )
      .clear(
        union(
          segment(0.36, 0.16, 0.36, 0.8, 0.04),
          segment(0.64, 0.2, 0.64, 0.84, 0.04),
        ),
      ),
  ),
  'mapPinIcon.png': square(c =>
    c
      .fill(
        minus(pin(0.5, 0.36, 0.28), scale(pin(0.5, 0.36, 0.28), 0.7, 0.5, 0.4)),
        INK,
      )
      .fill(circle(0.5, 0.36, 0.08), INK),
  ),
  'menuIcon.png': square(c =>
    c.fill(
      union(
        circle(0.5, 0.22, 0.07),
        circle(0.5, 0.5, 0.07),
        circle(0.5, 0.78, 0.07),
      ),
      INK,
    ),
  ),
  'messageIcon.png': square(c =>
    c
      .fill(bubble(), INK)
      .clear(
        union(
          rect(0.24, 0.3, 0.52, 0.06, 0.03),
          rect(0.24, 0.46, 0.36, 0.06, 0.03),
        ),
      ),
  ),
  'micIcon.png': square(c =>
    c.fill(
      union(
        rect(0.38, 0.1, 0.24, 0.46, 0.12),
        arc(0.5, 0.44, 0.22, 0.06, 0, 180),
        segment(0.5, 0.66, 0.5, 0.84, 0.06),
        segment(0.36, 0.86, 0.64, 0.86, 0.06),
      ),
      INK,
    ),
  ),
  'noPackagesIcon.png': {
    width: 192,
    height: 192,
    // The cross is cleared last, so it cuts through the box and the pale disc alike and shows
    // whatever lies behind the picture.
    draw: c =>
      c
        .fill(circle(0.5, 0.5, 0.46), '#EDF7F8')
        .fill(rect(0.26, 0.36, 0.48, 0.4, 0.04), SKY)
        .fill(rect(0.22, 0.3, 0.56, 0.1, 0.03), '#11B1BF')
        .clear(
          union(
            segment(0.4, 0.48, 0.6, 0.66, 0.04),
            segment(0.6, 0.48, 0.4, 0.66, 0.04),
          ),
        ),
  },
  'norvexaAirplane.png': square(c => c.fill(plane(-45), SKY)),
  'norvexaBuilding.png': square(c =>
    c
      .fill(
        union(
          rect(0.2, 0.12, 0.4, 0.78, 0.03),
          rect(0.6, 0.38, 0.22, 0.52, 0.03),
        ),
        SKY,
      )
      .clear(
        union(
          ...[0.22, 0.38, 0.54].flatMap(y => [
            rect(0.28, y, 0.08, 0.08),
            rect(0.44, y, 0.08, 0.08),
          ]),
          rect(0.66, 0.48, 0.08, 0.08),
          rect(0.66, 0.64, 0.08, 0.08),
          rect(0.34, 0.72, 0.12, 0.18),
        ),
      ),
  ),
  'norvexaCab.png': square(c =>
    c
      .fill(union(carSide(), rect(0.42, 0.18, 0.16, 0.08, 0.02)), YELLOW)
      .fill(wheels(), INK)
      .fill(checker(0.2, 0.54, 0.6, 0.08, 8), INK),
  ),
  'norvexaCab1.png': square(c =>
    c
      .fill(
        union(
          rect(0.14, 0.36, 0.72, 0.38, 0.1),
          polygon([
            [0.22, 0.38],
            [0.3, 0.18],
            [0.7, 0.18],
            [0.78, 0.38],
          ]),
          rect(0.42, 0.08, 0.16, 0.08, 0.02),
        ),
        YELLOW,
      )
      .clear(
        union(
          polygon([
            [0.3, 0.36],
            [0.35, 0.24],
            [0.65, 0.24],
            [0.7, 0.36],
          ]),
        ),
      )
      .fill(union(circle(0.26, 0.55, 0.06), circle(0.74, 0.55, 0.06)), WHITE)
      .fill(
        union(
          rect(0.18, 0.74, 0.14, 0.14, 0.03),
          rect(0.68, 0.74, 0.14, 0.14, 0.03),
        ),
        INK,
      ),
  ),
  'norvexaCar.png': square(c => c.fill(carSide(), SKY).fill(wheels(), INK)),
  'norvexaPay.png': square(c =>
    c
      .fill(rect(0.08, 0.22, 0.84, 0.56, 0.08), SKY)
      .clear(rect(0.08, 0.34, 0.84, 0.1))
      .fill(rect(0.16, 0.58, 0.24, 0.08, 0.03), WHITE),
  ),
  'norvexaSearch.png': square(c => c.fill(magnifier(0.1), SKY)),
  'norvexaThumb.png': square(c =>
    c.fill(
      union(
        rect(0.1, 0.44, 0.16, 0.44, 0.03),
        rect(0.32, 0.42, 0.5, 0.46, 0.1),
        rotate(rect(0.38, 0.1, 0.16, 0.4, 0.08), 20, 0.46, 0.42),
      ),
      SKY,
    ),
  ),
  'norvexaUnfilledIcon.png': square(c =>
    c.fill(ring(0.5, 0.5, 0.4, 0.07), INK).fill(
      line(
        [
          [0.34, 0.7],
          [0.34, 0.3],
          [0.66, 0.7],
          [0.66, 0.3],
        ],
        0.08,
      ),
      INK,
    ),
  ),
  'parkingIcon.png': square(c =>
    c
      .fill(rect(0.12, 0.12, 0.76, 0.76, 0.16), INK)
      .clear(
        union(
          segment(0.4, 0.3, 0.4, 0.72, 0.09),
          arc(0.48, 0.42, 0.12, 0.09, 270, 90),
          segment(0.4, 0.3, 0.48, 0.3, 0.09),
          segment(0.4, 0.54, 0.48, 0.54, 0.09),
        ),
      ),
  ),
  'pauseIcon.png': square(c =>
    c.fill(
      union(
        rect(0.26, 0.18, 0.16, 0.64, 0.04),
        rect(0.58, 0.18, 0.16, 0.64, 0.04),
      ),
      INK,
    ),
  ),
  'percentIcon.png': square(c =>
    c.fill(
      union(
        segment(0.78, 0.18, 0.22, 0.82, 0.08),
        ring(0.3, 0.3, 0.1, 0.07),
        ring(0.7, 0.7, 0.1, 0.07),
      ),
      INK,
    ),
  ),
  'planeIcon.png': square(c => c.fill(plane(0), INK)),
  'planeIcon2.png': square(c => c.fill(plane(-45), INK)),
  'playIcon.png': square(c =>
    c.fill(
      polygon([
        [0.3, 0.16],
        [0.82, 0.5],
        [0.3, 0.84],
      ]),
      INK,
    ),
  ),
  'plusIcon.png': square(c =>
    c.fill(
      union(
        segment(0.5, 0.18, 0.5, 0.82, 0.1),
        segment(0.18, 0.5, 0.82, 0.5, 0.1),
      ),
      INK,
    ),
  ),
  'searchIcon.png': square(c => c.fill(magnifier(0.08), INK)),
  'searchIcon2.png': square(c =>
    c.fill(
      mirror(
        union(
          ring(0.42, 0.42, 0.28, 0.06),
          segment(0.62, 0.62, 0.88, 0.88, 0.1),
        ),
      ),
      INK,
    ),
  ),
  'shareIcon.png': square(c =>
    c.fill(
      union(
        circle(0.74, 0.22, 0.11),
        circle(0.26, 0.5, 0.11),
        circle(0.74, 0.78, 0.11),
        segment(0.26, 0.5, 0.74, 0.22, 0.06),
        segment(0.26, 0.5, 0.74, 0.78, 0.06),
      ),
      INK,
    ),
  ),
  'skiingIcon.png': square(c =>
    c.fill(
      union(
        circle(0.62, 0.16, 0.08),
        line(
          [
            [0.6, 0.3],
            [0.44, 0.52],
            [0.58, 0.66],
          ],
          0.08,
        ),
        segment(0.1, 0.62, 0.9, 0.9, 0.05),
        segment(0.3, 0.22, 0.22, 0.7, 0.03),
      ),
      INK,
    ),
  ),
  'spaIcon.png': square(c =>
    c.fill(
      union(
        ellipse(0.5, 0.48, 0.12, 0.3),
        rotate(ellipse(0.5, 0.48, 0.1, 0.28), -50, 0.5, 0.74),
        rotate(ellipse(0.5, 0.48, 0.1, 0.28), 50, 0.5, 0.74),
        segment(0.18, 0.82, 0.82, 0.82, 0.05),
      ),
      INK,
    ),
  ),
  'starRoundIcon.png': square(c => c.fill(star(0.5, 0.53, 0.44, 0.2), YELLOW)),
  'taxiSelected.png': square(c => c.fill(union(carSide(), wheels()), SKY)),
  'taxiUnselected.png': square(c => c.fill(union(carSide(), wheels()), GREY)),
  'tick2Icon.png': square(c =>
    c.fill(circle(0.5, 0.5, 0.44), GREEN).clear(tick(0.09)),
  ),
  'ticketIcon.png': square(c =>
    c
      .fill(rect(0.08, 0.24, 0.84, 0.52, 0.06), INK)
      .clear(union(circle(0.08, 0.5, 0.08), circle(0.92, 0.5, 0.08)))
      .clear(
        union(...[0.3, 0.42, 0.54, 0.66].map(y => rect(0.6, y, 0.04, 0.06))),
      ),
  ),
  'tickIcon.png': square(c => c.fill(tick(0.14), INK)),
  'toFromIcon.png': square(c =>
    c.fill(
      union(
        segment(0.34, 0.14, 0.34, 0.84, 0.08),
        line(
          [
            [0.18, 0.32],
            [0.34, 0.14],
            [0.5, 0.32],
          ],
          0.08,
        ),
        segment(0.66, 0.16, 0.66, 0.86, 0.08),
        line(
          [
            [0.5, 0.68],
            [0.66, 0.86],
            [0.82, 0.68],
          ],
          0.08,
        ),
      ),
      INK,
    ),
  ),
  'trashIcon.png': square(c =>
    c
      .fill(bin(), INK)
      .clear(union(rect(0.3, 0.36, 0.4, 0.46, 0.04)))
      .fill(
        union(rect(0.37, 0.4, 0.06, 0.38), rect(0.57, 0.4, 0.06, 0.38)),
        INK,
      ),
  ),
  'umbrellaIcon.png': square(c =>
    c
      .fill(umbrellaTop(), INK)
      .fill(
        union(
          segment(0.5, 0.5, 0.5, 0.8, 0.06),
          arc(0.42, 0.8, 0.08, 0.06, 0, 180),
        ),
        INK,
      ),
  ),
  'userIcon.png': square(c => c.fill(person(), INK)),
  'userRoundIcon.png': square(c =>
    c
      .fill(ring(0.5, 0.5, 0.42, 0.07), INK)
      .fill(intersect(scale(person(), 0.6), circle(0.5, 0.5, 0.38)), INK),
  ),
  'usersIcon.png': square(c =>
    c.fill(person(0.64, 0.18, 0.8), GREY).fill(person(0.38, 0.1, 0.88), INK),
  ),
  'voyabotIcon.png': square(c => c.fill(robot(), SKY).clear(robotFace())),
  'wifiIcon.png': square(c =>
    c
      .fill(arc(0.5, 0.8, 0.6, 0.08, 225, 315), INK)
      .fill(arc(0.5, 0.8, 0.4, 0.08, 225, 315), INK)
      .fill(arc(0.5, 0.8, 0.2, 0.08, 225, 315), INK)
      .fill(circle(0.5, 0.8, 0.06), INK),
  ),

  // Files whose names do not follow the registry names.
  'airplaneIcon.png': square(c =>
    c.fill(ring(0.5, 0.5, 0.42, 0.06), INK).fill(scale(plane(-90), 0.7), INK),
  ),
  'check.png': square(c =>
    c
      .fill(circle(0.5, 0.5, 0.44), GREEN)
      .fill(ring(0.5, 0.5, 0.44, 0.04), '#0B996F')
      .clear(tick(0.1)),
  ),
  'chevronDownIcon.png': square(c =>
    c.fill(
      line(
        [
          [0.18, 0.36],
          [0.5, 0.68],
          [0.82, 0.36],
        ],
        0.1,
      ),
      INK,
    ),
  ),
  'customisableTag.png': square(c =>
    c
      .fill(tagShape(), SKY)
      .clear(
        union(
          circle(0.76, 0.5, 0.05),
          segment(0.2, 0.44, 0.56, 0.44, 0.04),
          segment(0.2, 0.56, 0.48, 0.56, 0.04),
        ),
      ),
  ),
  'doorToDoorIcon.png': square(c =>
    c
      .fill(frame(0.24, 0.1, 0.52, 0.8, 0.04, 0.07), INK)
      .fill(rect(0.24, 0.84, 0.52, 0.06), INK)
      .fill(circle(0.64, 0.52, 0.05), INK),
  ),
  'driver.png': square(c =>
    c
      .fill(ring(0.5, 0.5, 0.38, 0.1), INK)
      .fill(circle(0.5, 0.5, 0.1), INK)
      .fill(
        union(
          segment(0.14, 0.46, 0.86, 0.46, 0.08),
          segment(0.5, 0.5, 0.5, 0.86, 0.08),
        ),
        INK,
      ),
  ),
  'failure.png': square(c =>
    c
      .fill(circle(0.5, 0.5, 0.44), RED)
      .clear(
        union(
          segment(0.34, 0.34, 0.66, 0.66, 0.09),
          segment(0.66, 0.34, 0.34, 0.66, 0.09),
        ),
      ),
  ),
  'fixedtag.png': square(c =>
    c
      .fill(tagShape(), ORANGE)
      .clear(
        union(
          circle(0.76, 0.5, 0.05),
          rect(0.24, 0.46, 0.2, 0.16, 0.02),
          arc(0.34, 0.46, 0.07, 0.04, 180, 360),
        ),
      ),
  ),
  'groupTagIcon.png': square(c =>
    c
      .fill(tagShape(), GREEN)
      .clear(
        union(
          circle(0.76, 0.5, 0.05),
          circle(0.26, 0.44, 0.05),
          circle(0.4, 0.44, 0.05),
          circle(0.54, 0.44, 0.05),
          rect(0.2, 0.52, 0.4, 0.08, 0.04),
        ),
      ),
  ),
  'homeFooterIcon.png': {
    width: 780,
    height: 240,
    // The picture is 3.25 units wide. Both hills are ellipses centred below the lower edge, so
    // just their tops show, at y = 0.5 and 0.6, and the second is half transparent to let the
    // first show through. The plane is shrunk about its middle and then moved, which puts it at
    // (1.6, 0.25).
    draw: c =>
      c
        .fill(rect(0, 0, 3.25, 1), '#EDF7F8')
        .fill(circle(2.6, 0.32, 0.14), YELLOW)
        .fill(ellipse(0.7, 1.1, 1.1, 0.6), '#B6F7E4')
        .fill(ellipse(2.2, 1.15, 1.4, 0.55), '#0B996F80')
        .fill(move(scale(plane(-20), 0.3), 1.1, -0.25), SKY)
        .fill(rect(0, 0.9, 3.25, 0.1), SKY),
  },
  'luggage.png': square(c =>
    c
      .fill(rect(0.26, 0.26, 0.48, 0.58, 0.08), INK)
      .fill(segment(0.5, 0.26, 0.5, 0.08, 0.06), INK)
      .fill(segment(0.4, 0.08, 0.6, 0.08, 0.06), INK)
      .fill(union(circle(0.34, 0.9, 0.05), circle(0.66, 0.9, 0.05)), INK)
      .clear(rect(0.47, 0.34, 0.06, 0.42)),
  ),
  'checkFlag.png': square(c =>
    c
      .fill(segment(0.18, 0.1, 0.18, 0.92, 0.06), INK)
      .fill(rect(0.21, 0.12, 0.64, 0.44), WHITE)
      .fill(checker(0.21, 0.12, 0.64, 0.44, 5), INK)
      .fill(frame(0.21, 0.12, 0.64, 0.44, 0, 0.02), INK),
  ),
  'globe.png': square(c =>
    c
      .fill(circle(0.5, 0.5, 0.42), SKY)
      .clear(
        union(
          minus(ellipse(0.5, 0.5, 0.2, 0.4), ellipse(0.5, 0.5, 0.15, 0.38)),
          segment(0.1, 0.5, 0.9, 0.5, 0.04),
          segment(0.5, 0.08, 0.5, 0.92, 0.04),
          segment(0.16, 0.3, 0.84, 0.3, 0.03),
          segment(0.16, 0.7, 0.84, 0.7, 0.03),
        ),
      ),
  ),
  'map.png': square(c =>
    c
      .fill(
        polygon([
          [0.08, 0.2],
          [0.36, 0.12],
          [0.64, 0.2],
          [0.92, 0.12],
          [0.92, 0.8],
          [0.64, 0.88],
          [0.36, 0.8],
          [0.08, 0.88],
        ]),
        SKY,
      )
      .fill(
        polygon([
          [0.36, 0.12],
          [0.64, 0.2],
          [0.64, 0.88],
          [0.36, 0.8],
        ]),
        '#11B1BF',
      )
      .fill(
        line(
          [
            [0.16, 0.7],
            [0.34, 0.46],
            [0.56, 0.6],
            [0.84, 0.3],
          ],
          0.04,
        ),
        WHITE,
      ),
  ),
  'norvexaMap.png': square(c =>
    c
      .fill(
        polygon([
          [0.08, 0.36],
          [0.36, 0.3],
          [0.64, 0.36],
          [0.92, 0.3],
          [0.92, 0.86],
          [0.64, 0.92],
          [0.36, 0.86],
          [0.08, 0.92],
        ]),
        '#EDF7F8',
      )
      .fill(scale(pin(), 0.7, 0.5, 0.05), SKY),
  ),
  'passenger.png': square(c =>
    c.fill(
      union(
        circle(0.42, 0.16, 0.1),
        line(
          [
            [0.4, 0.32],
            [0.4, 0.6],
            [0.66, 0.6],
            [0.7, 0.86],
          ],
          0.12,
        ),
        line(
          [
            [0.22, 0.3],
            [0.26, 0.76],
            [0.56, 0.76],
          ],
          0.06,
        ),
      ),
      INK,
    ),
  ),
  'pencil_icon.png': square(c =>
    c.fill(ring(0.5, 0.5, 0.42, 0.06), SKY).fill(
      scale(
        rotate(
          union(
            rect(0.42, 0.14, 0.16, 0.56, 0.03),
            polygon([
              [0.42, 0.72],
              [0.58, 0.72],
              [0.5, 0.88],
            ]),
          ),
          45,
        ),
        0.6,
      ),
      SKY,
    ),
  ),
  'pendingIcon.png': square(c =>
    c
      .fill(circle(0.5, 0.5, 0.44), ORANGE)
      .clear(
        union(
          circle(0.3, 0.5, 0.06),
          circle(0.5, 0.5, 0.06),
          circle(0.7, 0.5, 0.06),
        ),
      ),
  ),
  'headerRydoraIcon.png': {
    width: 780,
    height: 300,
    // The two blues meet on the slanted line x + y = 1.8. The choice is made once per pixel, so
    // that border is not smoothed as the edges of shapes are. The car is scaled before it is
    // moved, so its middle ends up at (2.1, 0.6).
    draw: c =>
      c
        .fill(rect(0, 0, 2.6, 1, 0.08), (x, y) =>
          x + y < 1.8 ? SKY : '#11B1BF',
        )
        .fill(move(scale(union(carSide(), wheels()), 0.9), 1.6, 0.1), WHITE)
        .fill(rect(0.2, 0.3, 1.0, 0.1, 0.05), WHITE)
        .fill(rect(0.2, 0.5, 0.7, 0.07, 0.035), '#ffffffB0')
        .fill(rect(0.2, 0.64, 0.5, 0.07, 0.035), '#ffffffB0'),
  },
  'usersIcon2.png': square(c =>
    c
      .fill(rect(0.2, 0.14, 0.2, 0.5, 0.08), INK)
      .fill(rect(0.2, 0.56, 0.56, 0.16, 0.06), INK)
      .fill(segment(0.3, 0.72, 0.3, 0.88, 0.06), INK)
      .fill(segment(0.66, 0.72, 0.66, 0.88, 0.06), INK),
  ),
  'voyabotText.png': {
    width: 288,
    height: 96,
    // Three units wide: the robot keeps to the first, and the two bars start at 1.05, to its
    // right.
    draw: c =>
      c
        .fill(scale(robot(), 0.8), SKY)
        .clear(scale(robotFace(), 0.8))
        .fill(rect(1.05, 0.3, 1.75, 0.16, 0.08), INK)
        .fill(rect(1.05, 0.56, 1.1, 0.12, 0.06), GREY),
  },

  // Pictures the screens load by file.
  'hamburger.png': square(c =>
    c.fill(
      union(
        segment(0.16, 0.28, 0.84, 0.28, 0.07),
        segment(0.16, 0.5, 0.64, 0.5, 0.07),
        segment(0.16, 0.72, 0.74, 0.72, 0.07),
      ),
      INK,
    ),
  ),
  'norvexa.png': {
    width: 192,
    height: 192,
    draw: c =>
      c.fill(circle(0.5, 0.5, 0.46), SKY).clear(
        line(
          [
            [0.34, 0.7],
            [0.34, 0.3],
            [0.66, 0.7],
            [0.66, 0.3],
          ],
          0.09,
        ),
      ),
  },
  'star.png': square(c => c.fill(star(0.5, 0.53, 0.44, 0.2), ORANGE)),
  'flight.png': square(c =>
    c.fill(circle(0.5, 0.5, 0.44), '#EDF7F8').fill(scale(plane(-90), 0.7), SKY),
  ),
};

/**
 * Shared by the selected and unselected icons so that their outlines match exactly and just the
 * colour differs. The pole begins at the flat side of the umbrella, y = 0.5, and overlaps the
 * ground line at its foot.
 */
function drawBeach(c, colour) {
  return c
    .fill(umbrellaTop(), colour)
    .fill(segment(0.5, 0.5, 0.5, 0.86, 0.06), colour)
    .fill(segment(0.1, 0.88, 0.9, 0.88, 0.06), colour);
}

// The checkout banner: two colours only, so that the WebP stays small.
const WEBP_PICTURES = {
  'payBanner.webp': {
    width: 390,
    height: 120,
    background: SKY,
    foreground: WHITE,
    // Paint with the entry's own two colours alone, since the encoder turns anything else into one
    // of them. The first fill covers all 3.25 units. The tick is shrunk to 0.4 and moved by 2.35,
    // which sets its middle on the centre of the white disc at (2.85, 0.5).
    draw: c =>
      c
        .fill(rect(0, 0, 3.25, 1), SKY)
        .fill(rect(0.2, 0.28, 0.62, 0.44, 0.06), WHITE)
        .fill(rect(0.2, 0.38, 0.62, 0.08), SKY)
        .fill(rect(1.0, 0.34, 1.4, 0.1, 0.05), WHITE)
        .fill(rect(1.0, 0.56, 0.9, 0.08, 0.04), WHITE)
        .fill(circle(2.85, 0.5, 0.22), WHITE)
        .fill(move(scale(tick(0.12), 0.4), 2.35, 0), SKY),
  },
};

// `recursive` creates missing parent folders and also accepts a folder that is already there.
fs.mkdirSync(OUT_DIR, { recursive: true });
let written = 0;
// Each file is written as soon as it is drawn and replaces the one of that name. An error in a
// drawing therefore leaves the earlier pictures updated and the later ones as they were, and the
// picture of a deleted entry stays in the folder.
for (const [file, { width, height, draw }] of Object.entries(ICONS)) {
  const canvas = new Canvas(width, height);
  draw(canvas);
  fs.writeFileSync(path.join(OUT_DIR, file), encodePng(canvas));
  written++;
}
// The same steps, but the encoder also needs the entry's two colours, so it can snap the smoothed
// edges to them.
for (const [file, picture] of Object.entries(WEBP_PICTURES)) {
  const canvas = new Canvas(picture.width, picture.height);
  picture.draw(canvas);
  fs.writeFileSync(
    path.join(OUT_DIR, file),
    encodeTwoColourWebp(canvas, picture.background, picture.foreground),
  );
  written++;
}
console.log(
  `wrote ${written} pictures to ${path.relative(process.cwd(), OUT_DIR)}`,
);
