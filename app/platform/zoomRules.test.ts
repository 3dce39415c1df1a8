import { clampPan, fittedSize } from './zoomRules';

// A phone screen 400 × 800; a landscape photo fitted into it is 400 × 200.
const W = 400;
const H = 800;

describe('a zoomed photo covers the screen, or is centred where it is smaller', () => {
  it.each([
    // natural size → drawn size
    [1600, 800, { width: 400, height: 200 }],
    [300, 1200, { width: 200, height: 800 }],
    [400, 800, { width: 400, height: 800 }],
    // not come yet: taken to fill the screen
    [0, 0, { width: 400, height: 800 }],
  ])('a %p × %p photo is drawn at %p', (nw, nh, drawn) => {
    expect(fittedSize(nw, nh, W, H)).toEqual(drawn);
  });

  it.each([
    // scale, photo drawn size, asked pan → allowed pan
    ['zoomed twice, landscape: sideways to its edge, held centred up and down', 2, [400, 200], [500, -300], { x: 200, y: 0 }],
    ['zoomed four times, landscape: taller than the screen now, down to its edge', 4, [400, 200], [-900, 300], { x: -600, y: 0 }],
    ['zoomed four times, a landscape photo 1000 high', 4, [400, 250], [0, -300], { x: 0, y: -100 }],
    ['a photo filling the screen, zoomed twice', 2, [400, 800], [500, -900], { x: 200, y: -400 }],
    ['within the limits, the pan is kept', 2, [400, 800], [-50, 120], { x: -50, y: 120 }],
    ['unzoomed: nowhere to move', 1, [400, 800], [30, 30], { x: 0, y: 0 }],
    ['portrait photo narrower than the screen at 1.5×: centred sideways', 1.5, [200, 800], [80, 500], { x: 0, y: 200 }],
  ] as const)('%s', (_case, scale, [pw, ph], [x, y], allowed) => {
    expect(clampPan(scale, W, H, x, y, pw, ph)).toEqual(allowed);
  });
});
