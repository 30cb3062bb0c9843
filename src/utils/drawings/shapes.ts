// Path builders for the small pictograms; all drawings use a 24 by 24 view box.

const n = (v: number): string => String(Math.round(v * 100) / 100);

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'z';
}

// Coordinates from a text "x1 y1 x2 y2 ...".
export function pairs(coords: string): [number, number][] {
  const v = coords.trim().split(/\s+/).map(Number);
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < v.length; i += 2) out.push([v[i], v[i + 1]]);
  return out;
}

export const points = (coords: string): string => polygon(pairs(coords));

// Points on a circle around (12, 12); `turn` rotates the first point, in degrees from the top.
export function around(count: number, r: number, turn = 0): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const a = ((turn + (360 * i) / count) * Math.PI) / 180;
    return [12 + r * Math.sin(a), 12 - r * Math.cos(a)];
  });
}

export function star(points: number, outer: number, inner: number): string {
  const outs = around(points, outer);
  const ins = around(points, inner, 180 / points);
  return polygon(outs.flatMap((p, i) => [p, ins[i]]));
}

// A check mark centred on (cx, cy), about 10 units wide at scale 1.
export function check(cx: number, cy: number, s = 1): string {
  const p = (dx: number, dy: number): [number, number] => [cx + dx * s, cy + dy * s];
  return polygon([p(-5, 0), p(-3.5, -1.5), p(-1.5, 0.5), p(3.5, -4.5), p(5, -3), p(-1.5, 3.5)]);
}
