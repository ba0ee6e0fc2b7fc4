/*
 * Draws the demo's placeholder pictures in memory and encodes them as PNG without an image
 * library. `drawPictures` derives a colour from each name and passes it to `pngPicture`, which
 * fills the pixel rows and wraps them in chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An RGB picture: a fill with a lighter disc in the middle, so that pictures look like pictures. */
export function pngPicture(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  // Next come 8 bits per channel and colour type 2, plain RGB. The last three bytes stay zero:
  // standard compression, standard filtering, no interlacing.
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  // Each row starts with a filter byte, left at 0 for no filter, so a row of 160 pixels takes 481
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const cx = width / 2;
  const cy = height / 2;
  // The radius is 30% of the shorter side, 48 for a 160 by 160 picture, kept squared to compare
  // without a root.
  const r2 = (Math.min(width, height) * 0.3) ** 2;
  // Moves each channel 45% of the way to white: 100 becomes 170.
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.45));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= r2;
      const colour = inside ? light : rgb;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A steady colour per name, so the same picture looks the same on every start. */
export function colourOf(name: string): [number, number, number] {
  const hash = crc32(name) >>> 0;
  const hue = hash % 360;
  const s = 0.55;
  const l = 0.5;
  // The usual HSL to RGB conversion. Here `c` is 0.55 and `m` 0.225, so hue 0 gives 198, 57, 57.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

export function drawPictures(names: string[]): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  for (const name of names) {
    const wide = name === 'banner' || name.endsWith('-banner');
    pictures.set(
      name,
      wide ? pngPicture(480, 240, colourOf(name)) : pngPicture(160, 160, colourOf(name)),
    );
  }
  return pictures;
}
