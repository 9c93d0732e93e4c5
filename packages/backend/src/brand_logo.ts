import { crc32, deflateSync } from "node:zlib";

const size = 96;
const logoPath = /^\/api_image\/538\/brand\/(\d{1,9})\.png$/;

/** Where a brand's logo is served; the catalogue answers it under this server's origin. */
export function brandLogoPath(id: number): string {
  return `/api_image/538/brand/${id}.png`;
}

/** The brand id that a logo path names, or undefined for any other path. */
export function brandLogoId(path: string): number | undefined {
  const match = logoPath.exec(path);
  return match === null ? undefined : Number(match[1]);
}

/**
 * A brand's stand-in logo: a PNG disc in a colour of its own, with a lighter ring, on a
 * transparent ground. The same id always gives the same picture.
 */
export function brandLogoPng(id: number): Buffer {
  const hue = (id * 137) % 360;
  const disc = hsl(hue, 0.55, 0.45);
  const ring = hsl(hue, 0.55, 0.75);
  const centre = (size - 1) / 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      const colour = distance < size * 0.36 ? disc : distance < size * 0.48 ? ring : undefined;
      if (colour !== undefined) row.set([...colour, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = (
    [
      [chroma, part, 0],
      [part, chroma, 0],
      [0, chroma, part],
      [0, part, chroma],
      [part, 0, chroma],
      [chroma, 0, part],
    ] as const
  )[sector] ?? [0, 0, 0];
  return [r, g, b].map((channel) => Math.round((channel + base) * 255)) as [number, number, number];
}
