/*
 * Checks the pure geometry behind pinch and pan with plain numbers, so nothing is rendered. A fit
 * computed by `fitContent` feeds `springBackTargets`, and the expected objects hold just the
 * values that must change. `pinchEndTargets` is checked apart, since it depends on the scale
 * alone.
 */
import { fitContent, pinchEndTargets, springBackTargets } from './springBack';

describe('fitting', () => {
  it.each([
    // [viewport, content, fit]
    [[390, 300], [390, 300], { wf: 390, hf: 300, axis: 'width' }],
    [[390, 300], [195, 300], { wf: 195, hf: 300, axis: 'height' }],
    [[400, 400], [200, 100], { wf: 400, hf: 200, axis: 'width' }],
  ] as const)('a viewport %j and content %j', ([vw, vh], [w, h], fit) => {
    expect(fitContent(vw, vh, w, h)).toEqual(fit);
  });
});

describe('spring-back after a pan', () => {
  // Fills the viewport exactly, so the bands are 0 wide. At scale 2 with tx 250 the left edge is
  // at 195 * (1 - 2) + 250 = 55, a gap, and tx 195 brings it to 0.
  const screen = fitContent(390, 300, 390, 300);
  it.each([
    // [case, transform, targets]
    ['scale 2 with a gap at the left', { s: 2, tx: 250, ty: 0 }, { tx: 195 }],
    ['scale 2 with a gap at the right', { s: 2, tx: -250, ty: 0 }, { tx: -195 }],
    ['scale 2 covering the viewport', { s: 2, tx: 100, ty: -50 }, {}],
    ['scale 2 with a gap at the top', { s: 2, tx: 0, ty: 180 }, { ty: 150 }],
    ['scale 2 with a gap at the bottom', { s: 2, tx: 0, ty: -170 }, { ty: -150 }],
    ['scale 1', { s: 1, tx: 40, ty: 30 }, { s: 1, tx: 0, ty: 0 }],
    ['scale 0.8', { s: 0.8, tx: 40, ty: 30 }, { s: 1, tx: 0, ty: 0 }],
  ])('%s', (_case, t, targets) => {
    expect(springBackTargets(t, 390, 300, screen)).toEqual(targets);
  });

  it('a chart enlarged to 3 dragged up past its bottom springs its bottom to the viewport bottom', () => {
    // The bottom edge is at 150 * (1 + 3) - 400 = 200, 100 short of the viewport's 300, so ty
    // rises by 100.
    const t = { s: 3, tx: 0, ty: -400 };
    const targets = springBackTargets(t, 390, 300, screen);
    expect(targets).toEqual({ ty: -300 });
    // Bottom edge B = Hf/2 (1 + s) + ty lands on vh.
    expect(150 * 4 + (targets.ty ?? 0)).toBe(300);
  });

  it('content fitted by height springs to the bands at its sides', () => {
    const fit = fitContent(400, 300, 200, 300); // wf 200, d = 100
    // The edges lie at -100 and 300, exactly on the limits -d and vw - d; the comparisons are
    // strict, so nothing moves.
    expect(springBackTargets({ s: 2, tx: 0, ty: 0 }, 400, 300, fit)).toEqual({});
    // Left edge past the left band: back to -d.
    expect(springBackTargets({ s: 2, tx: 100, ty: 0 }, 400, 300, fit)).toEqual({ tx: 0 });
    // Right edge inside the right band: out to vw - d.
    expect(springBackTargets({ s: 3, tx: -300, ty: 0 }, 400, 300, fit)).toEqual({ tx: -100 });
  });
});

describe('end of a pinch', () => {
  it.each([
    [0.6, { s: 1, tx: 0, ty: 0 }],
    [1, null],
    [2, null],
  ])('at scale %d', (s, targets) => {
    // Scale 1 gives null here, whereas `springBackTargets` sends it home after a pan.
    expect(pinchEndTargets(s)).toEqual(targets);
  });
});
