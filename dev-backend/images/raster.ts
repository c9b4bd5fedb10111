/** An RGB picture in memory with the few drawing operations the generated pictures need. */
export type Rgb = readonly [number, number, number];

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new RangeError(`Bad raster size ${width}×${height}`);
    }
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.pixels[i]!, this.pixels[i + 1]!, this.pixels[i + 2]!];
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): this {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, colour);
    }
    return this;
  }

  /** A vertical gradient from `top` to `bottom` over the rows y0 … y0 + h - 1. */
  gradient(y0: number, h: number, top: Rgb, bottom: Rgb): this {
    for (let y = y0; y < y0 + h; y++) {
      const t = h > 1 ? (y - y0) / (h - 1) : 0;
      const colour: Rgb = [0, 1, 2].map((k) =>
        Math.round(top[k]! + (bottom[k]! - top[k]!) * t),
      ) as unknown as Rgb;
      this.rect(0, y, this.width, 1, colour);
    }
    return this;
  }

  /** A filled disc, or a ring when `inner` is given. */
  circle(cx: number, cy: number, radius: number, colour: Rgb, inner = 0): this {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d <= radius && d >= inner) this.set(x, y, colour);
      }
    }
    return this;
  }

  /** A filled triangle (used for mountains and check marks). */
  triangle(a: [number, number], b: [number, number], c: [number, number], colour: Rgb): this {
    const area = (p: [number, number], q: [number, number], r: [number, number]) =>
      (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]);
    const minX = Math.floor(Math.min(a[0], b[0], c[0]));
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]));
    const minY = Math.floor(Math.min(a[1], b[1], c[1]));
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]));
    const whole = area(a, b, c);
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const p: [number, number] = [x + 0.5, y + 0.5];
        const w0 = area(b, c, p) * whole;
        const w1 = area(c, a, p) * whole;
        const w2 = area(a, b, p) * whole;
        if (w0 >= 0 && w1 >= 0 && w2 >= 0) this.set(x, y, colour);
      }
    }
    return this;
  }
}
