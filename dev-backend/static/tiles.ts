import { Hono } from 'hono';
import { badRequest } from '../http/envelope';
import { encodePng } from '../images/png';
import { Raster, type Rgb } from '../images/raster';

const tileSize = 256;
const maxZoom = 22;

/** A flat map tile with a grid line on two edges; alternate tiles are shaded so panning shows. */
function drawTile(shaded: boolean): Buffer {
  const land: Rgb = shaded ? [236, 240, 232] : [242, 245, 238];
  const grid: Rgb = [200, 208, 196];
  const tile = new Raster(tileSize, tileSize, land);
  tile.rect(0, 0, tileSize, 1, grid).rect(0, 0, 1, tileSize, grid);
  tile
    .rect(0, tileSize / 2, tileSize, 1, [226, 231, 222])
    .rect(tileSize / 2, 0, 1, tileSize, [226, 231, 222]);
  return encodePng(tile);
}

let tiles: readonly [Buffer, Buffer] | undefined;

const wholeNumber = (text: string) => (/^[0-9]{1,7}$/.test(text) ? Number(text) : Number.NaN);

/** GET /tiles/:z/:x/:y.png */
export function tileRoutes(): Hono {
  const routes = new Hono();
  routes.get('/:z/:x/:file', (c) => {
    const z = wholeNumber(c.req.param('z'));
    const x = wholeNumber(c.req.param('x'));
    const fileMatch = /^([0-9]{1,7})\.png$/.exec(c.req.param('file'));
    const y = fileMatch ? Number(fileMatch[1]) : Number.NaN;
    if (!(z <= maxZoom)) throw badRequest(`Zoom must be a whole number from 0 to ${maxZoom}`);
    const side = 2 ** z;
    if (!(x < side) || !(y < side))
      throw badRequest(`Tile x and y must be whole numbers below ${side} at zoom ${z}`);
    tiles ??= [drawTile(false), drawTile(true)];
    const body = tiles[(x + y) % 2]!;
    return c.body(new Uint8Array(body), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return routes;
}
