/*
 * The pinch-and-pan container's rules apart from gestures: how the content fits its viewport and
 * where an enlarged content springs when released with a gap at an edge.
 */

export type DominantAxis = 'width' | 'height';

export interface Fit {
  /** Fitted size of the content. */
  wf: number;
  hf: number;
  axis: DominantAxis;
}

export function fitContent(vw: number, vh: number, width: number, height: number): Fit {
  if ((vw / width) * height > vh) {
    const f = vh / height;
    return { wf: width * f, hf: height * f, axis: 'height' };
  }
  const f = vw / width;
  return { wf: width * f, hf: height * f, axis: 'width' };
}

export interface Transform {
  s: number;
  tx: number;
  ty: number;
}

/** The values to spring to at the end of a pan; those left out stay where they are. */
export type SpringTargets = Partial<Transform>;

/** Where a content released after a pan springs: flush with the edge it left a gap at, or home. */
export function springBackTargets(
  { s, tx, ty }: Transform,
  vw: number,
  vh: number,
  { wf, hf, axis }: Fit,
): SpringTargets {
  if (s <= 1) return { s: 1, tx: 0, ty: 0 };
  const out: SpringTargets = {};
  const left = (wf / 2) * (1 - s) + tx;
  const right = (wf / 2) * (1 + s) + tx;
  const top = (hf / 2) * (1 - s) + ty;
  const bottom = (hf / 2) * (1 + s) + ty;
  if (axis === 'width') {
    const d = (vh - hf) / 2;
    if (left > 0) out.tx = (wf / 2) * (s - 1);
    else if (right < vw) out.tx = vw - (wf / 2) * (s + 1);
    if (hf * s <= vh) out.ty = 0;
    else if (top > -d) out.ty = (hf / 2) * (s - 1) - d;
    else if (bottom < vh - d) out.ty = vh - (hf / 2) * (s + 1) - d;
  } else {
    const d = (vw - wf) / 2;
    if (left > -d) out.tx = (wf / 2) * (s - 1) - d;
    else if (right < vw - d) out.tx = vw - (wf / 2) * (s + 1) - d;
    if (hf * s <= vh) out.ty = 0;
    else if (top > 0) out.ty = (hf / 2) * (s - 1);
    else if (bottom < vh) out.ty = vh - (hf / 2) * (s + 1);
  }
  return out;
}

/** What the end of a pinch does: below the normal size everything goes home and panning stops. */
export function pinchEndTargets(s: number): SpringTargets | null {
  return s < 1 ? { s: 1, tx: 0, ty: 0 } : null;
}
