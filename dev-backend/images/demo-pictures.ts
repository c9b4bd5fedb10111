import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
import { Raster, type Rgb } from './raster';

// The demo pictures the dev back end serves under /media/demo. They are drawn here so the repo
// holds their source; `generate-demo-assets.ts` writes them to assets/.

const brand: Rgb = [0, 122, 94];
const brandLight: Rgb = [204, 236, 227];
const white: Rgb = [255, 255, 255];
const ink: Rgb = [38, 50, 56];

function landscape(sky: [Rgb, Rgb], ground: Rgb, sun: Rgb): Raster {
  return new Raster(160, 120)
    .gradient(0, 80, sky[0], sky[1])
    .rect(0, 80, 160, 40, ground)
    .circle(118, 30, 14, sun)
    .triangle([10, 82], [52, 30], [94, 82], [104, 112, 128])
    .triangle([60, 82], [96, 44], [132, 82], [128, 136, 150]);
}

function sea(): Raster {
  const r = new Raster(160, 120).gradient(0, 70, [255, 170, 110], [255, 225, 180]);
  r.circle(80, 70, 22, [255, 120, 60]);
  r.gradient(70, 50, [40, 110, 170], [20, 60, 110]);
  for (let y = 78; y < 120; y += 8) r.rect(20 + (y % 16), y, 40, 2, [120, 180, 220]);
  return r;
}

function city(): Raster {
  const r = new Raster(160, 120).gradient(0, 120, [60, 70, 120], [150, 120, 170]);
  const heights = [60, 85, 45, 95, 70, 55, 80];
  heights.forEach((h, i) => {
    r.rect(i * 23, 120 - h, 20, h, [40, 44, 60]);
    for (let y = 120 - h + 6; y < 116; y += 10) {
      for (let x = i * 23 + 4; x < i * 23 + 17; x += 7) r.rect(x, y, 3, 4, [250, 220, 120]);
    }
  });
  return r;
}

function cafe(): Raster {
  const r = new Raster(160, 120).gradient(0, 120, [246, 226, 200], [214, 180, 140]);
  r.rect(0, 92, 160, 28, [150, 100, 60]);
  r.rect(52, 48, 48, 44, white).circle(100, 64, 12, white, 6);
  r.rect(56, 52, 40, 8, [111, 78, 55]);
  r.circle(120, 84, 10, [200, 150, 90]).circle(136, 86, 8, [190, 140, 80]);
  for (let x = 60; x < 96; x += 12) r.rect(x, 30 + (x % 24) / 4, 3, 12, [255, 255, 255]);
  return r;
}

function cleaning(): Raster {
  const r = new Raster(160, 120).gradient(0, 120, [200, 235, 250], [150, 205, 235]);
  r.rect(0, 100, 160, 20, [120, 170, 200]);
  r.triangle([40, 100], [52, 56], [88, 100], [30, 136, 229]).rect(46, 52, 36, 8, [25, 100, 180]);
  r.rect(104, 58, 18, 42, [0, 150, 136]).rect(108, 46, 10, 12, [0, 120, 110]);
  for (const [x, y, d] of [
    [120, 30, 8],
    [136, 44, 6],
    [30, 36, 7],
    [70, 24, 5],
  ] as const) {
    r.circle(x, y, d, white, d - 2);
  }
  return r;
}

function massage(): Raster {
  const r = new Raster(160, 120).gradient(0, 120, [236, 226, 245], [206, 190, 225]);
  r.circle(80, 104, 60, [120, 160, 120]);
  r.circle(62, 78, 16, [90, 90, 100]).circle(90, 72, 13, [110, 110, 120]);
  r.circle(112, 80, 10, [130, 130, 140]);
  r.triangle([24, 40], [40, 10], [56, 40], [102, 170, 120]);
  r.triangle([112, 36], [128, 8], [144, 36], [102, 170, 120]);
  return r;
}

// The news banners of the home carousel, 3 wide for 1 high.

function songkranBanner(): Raster {
  const r = new Raster(240, 80).gradient(0, 80, [3, 155, 229], [129, 212, 250]);
  r.circle(206, 22, 14, [255, 213, 79]);
  for (const [x, y, d] of [
    [30, 20, 6],
    [52, 46, 8],
    [84, 24, 5],
    [110, 54, 7],
    [140, 30, 6],
    [168, 58, 5],
  ] as const) {
    r.circle(x, y, d, white).triangle([x - d + 1, y], [x, y - 2 * d], [x + d - 1, y], white);
  }
  return r.rect(0, 70, 240, 10, [1, 87, 155]);
}

function cleaningWeekBanner(): Raster {
  const r = new Raster(240, 80).gradient(0, 80, [0, 137, 123], [77, 182, 172]);
  // A large percent sign beside the bubbles.
  r.circle(150, 24, 10, white, 5).circle(186, 58, 10, white, 5);
  r.triangle([176, 12], [186, 12], [160, 70], white).triangle(
    [186, 12],
    [170, 70],
    [160, 70],
    white,
  );
  for (const [x, y, d] of [
    [28, 54, 12],
    [56, 28, 9],
    [88, 50, 7],
    [106, 22, 5],
  ] as const) {
    r.circle(x, y, d, brandLight, d - 3);
  }
  return r;
}

function cafeHopBanner(): Raster {
  const r = new Raster(240, 80).gradient(0, 80, [121, 85, 72], [188, 143, 110]);
  for (const x of [24, 84, 144]) {
    r.rect(x, 34, 32, 30, white).circle(x + 32, 46, 8, white, 4);
    r.rect(x + 4, 38, 24, 6, [111, 78, 55]);
    for (let s = x + 8; s < x + 28; s += 8) r.rect(s, 18, 2, 10, [255, 236, 179]);
  }
  return r.circle(214, 40, 16, [255, 193, 7]).circle(214, 40, 8, [255, 236, 179]);
}

function newProvidersBanner(): Raster {
  const r = new Raster(240, 80).gradient(0, 80, [94, 53, 177], [149, 117, 205]);
  r.circle(48, 30, 12, white).circle(48, 76, 24, white);
  r.rect(96, 22, 96, 10, white).rect(96, 40, 72, 8, brandLight).rect(96, 54, 56, 8, brandLight);
  return r.circle(214, 20, 9, [255, 213, 79]).rect(210, 8, 8, 24, [255, 213, 79]);
}

function person(background: Rgb): Raster {
  return new Raster(96, 96, background).circle(48, 36, 17, white).circle(48, 100, 36, white);
}

function idCard(): Raster {
  const r = new Raster(160, 100, [230, 233, 238]);
  r.rect(8, 8, 144, 84, white).rect(8, 8, 144, 16, brand);
  r.rect(18, 34, 40, 48, brandLight).circle(38, 50, 9, brand).circle(38, 84, 16, brand);
  for (let i = 0; i < 4; i++) r.rect(68, 38 + i * 12, 72 - i * 12, 5, [170, 176, 186]);
  return r;
}

function illustration(accent: Rgb, mark: (r: Raster) => void): Raster {
  const r = new Raster(120, 120, white).circle(60, 60, 50, brandLight).circle(60, 60, 32, accent);
  mark(r);
  return r;
}

const check = (r: Raster) => {
  r.triangle([44, 60], [52, 52], [60, 72], white);
  r.triangle([52, 76], [78, 46], [84, 54], white);
  r.triangle([52, 76], [46, 66], [84, 54], white);
};
const cross = (r: Raster) => {
  for (let d = -12; d <= 12; d++) {
    r.rect(60 + d - 2, 60 + d - 2, 5, 5, white).rect(60 + d - 2, 60 - d - 2, 5, 5, white);
  }
};
const bars = (r: Raster) => {
  r.rect(46, 62, 8, 12, white).rect(57, 52, 8, 22, white).rect(68, 42, 8, 32, white);
};
const wrench = (r: Raster) => {
  r.circle(60, 52, 12, white, 6).rect(56, 60, 8, 22, white);
};

const dot = (r: Raster) => {
  r.circle(60, 60, 12, white);
};
const ring = (r: Raster) => {
  r.circle(60, 60, 18, white, 10);
};

/** The colour and mark of each demo category: its picture and its small icon. */
const categories: readonly [string, Rgb, (r: Raster) => void][] = [
  ['food-drink', [239, 108, 0], dot],
  ['home-services', [30, 136, 229], wrench],
  ['beauty-spa', [216, 27, 96], ring],
  ['tutoring', [94, 53, 177], bars],
  ['influencer', [229, 57, 53], check],
  ['events', [67, 160, 71], ring],
];

function categoryIcon(accent: Rgb): Raster {
  return new Raster(48, 48, white).circle(24, 24, 20, accent).circle(24, 24, 8, white);
}

function logo(width: number, height: number, vertical: boolean): Raster {
  const r = new Raster(width, height, white);
  const size = vertical ? width * 0.7 : height * 0.8;
  const cx = vertical ? width / 2 : height / 2;
  const cy = vertical ? size / 2 + 4 : height / 2;
  r.circle(cx, cy, size / 2, brand).circle(cx, cy, size / 4, white);
  if (vertical) {
    r.rect(8, Math.round(size + 12), width - 16, 6, ink);
  } else {
    r.rect(Math.round(height + 8), Math.round(height / 2 - 4), width - height - 16, 8, ink);
  }
  return r;
}

function googleMark(): Raster {
  const r = new Raster(32, 32, white);
  const colours: Rgb[] = [
    [66, 133, 244],
    [52, 168, 83],
    [251, 188, 5],
    [234, 67, 53],
  ];
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      const d = Math.hypot(x + 0.5 - 16, y + 0.5 - 16);
      if (d > 13 || d < 8) continue;
      const quarter =
        Math.floor(((Math.atan2(y + 0.5 - 16, x + 0.5 - 16) + Math.PI) / (2 * Math.PI)) * 4) % 4;
      r.set(x, y, colours[quarter]!);
    }
  }
  return r.rect(16, 14, 13, 4, colours[0]!);
}

/** File name → encoded bytes, for every demo picture. */
export function demoPictures(): ReadonlyMap<string, Buffer> {
  return new Map<string, Buffer>([
    [
      'post-1.jpg',
      encodeJpeg(
        landscape(
          [
            [120, 180, 240],
            [220, 240, 255],
          ],
          [90, 160, 80],
          [255, 210, 60],
        ),
      ),
    ],
    ['post-2.jpg', encodeJpeg(sea())],
    ['post-3.jpg', encodeJpeg(city())],
    ['post-cafe.jpg', encodeJpeg(cafe())],
    ['post-cleaning.jpg', encodeJpeg(cleaning())],
    ['post-massage.jpg', encodeJpeg(massage())],
    [
      'news-1.jpg',
      encodeJpeg(
        landscape(
          [
            [250, 200, 150],
            [255, 240, 220],
          ],
          [190, 150, 90],
          [255, 255, 240],
        ),
      ),
    ],
    ['news-songkran.jpg', encodeJpeg(songkranBanner())],
    ['news-cleaning-week.jpg', encodeJpeg(cleaningWeekBanner())],
    ['news-cafe-hop.jpg', encodeJpeg(cafeHopBanner())],
    ['news-new-providers.jpg', encodeJpeg(newProvidersBanner())],
    ['avatar.jpg', encodeJpeg(person([120, 144, 156]))],
    ['customer-nok.jpg', encodeJpeg(person([236, 128, 141]))],
    ['customer-ton.jpg', encodeJpeg(person([96, 125, 139]))],
    ['customer-ploy.jpg', encodeJpeg(person([171, 130, 205]))],
    ['customer-james.jpg', encodeJpeg(person([79, 140, 201]))],
    ['customer-sophie.jpg', encodeJpeg(person([230, 162, 60]))],
    ['kyc-person.jpg', encodeJpeg(person(brand))],
    ['kyc-id-card.jpg', encodeJpeg(idCard())],
    ['logo-horizontal.png', encodePng(logo(160, 40, false))],
    ['logo-vertical.png', encodePng(logo(64, 84, true))],
    ['google.png', encodePng(googleMark())],
    ['maintenance.png', encodePng(illustration([255, 152, 0], wrench))],
    ['not-found.png', encodePng(illustration([158, 158, 158], cross))],
    ['post-done.png', encodePng(illustration(brand, check))],
    ['order-done.png', encodePng(illustration([30, 136, 229], check))],
    ['upgrade-organization.png', encodePng(illustration([142, 36, 170], bars))],
    ['upgrade-organization-done.png', encodePng(illustration([67, 160, 71], check))],
    ...categories.flatMap(([slug, accent, mark]): [string, Buffer][] => [
      [`category-${slug}.png`, encodePng(illustration(accent, mark))],
      [`category-${slug}-icon.png`, encodePng(categoryIcon(accent))],
    ]),
  ]);
}
