import { svgDoc } from "../textures/levels/art/style";
import { CHECK_MARK_EDGE, HEIGHT_9_21, RESERVED_9_16, RESERVED_9_21, type Area, type ReservedAreas } from "./reservedAreas";


const GAP = 60;
const FILL: Record<keyof Omit<ReservedAreas, "visible">, string> = {
  topBar: "#5b8def",
  buttons: "#f0a23b",
  adTile: "#e94e77",
  adBanner: "#2d6cdf",
  checkMark: "#3fae62",
};

function rect(a: Area, dx: number, colour: string, extra = ""): string {
  // Root point (x, y) is drawn at (360 + x + dx, 840 - y), as the backgrounds are.
  return `<rect x="${360 + a.left + dx}" y="${840 - a.top}" width="${a.right - a.left}" height="${a.top - a.bottom}" fill="${colour}" ${extra}/>`;
}

function window(r: ReservedAreas, dx: number, title: string): string {
  const parts = [rect(r.visible, dx, "#fbf4e4", `stroke="#3a2e39" stroke-width="4"`)];
  for (const [key, colour] of Object.entries(FILL) as [keyof typeof FILL, string][]) {
    const a = r[key];
    if (a) parts.push(rect(a, dx, colour, `fill-opacity="0.55"`));
  }
  const c = r.checkMark;
  const inner = { left: c.left + CHECK_MARK_EDGE, right: c.right - CHECK_MARK_EDGE, bottom: c.bottom + CHECK_MARK_EDGE, top: c.top - CHECK_MARK_EDGE };
  parts.push(rect(inner, dx, "none", `stroke="#1d6b37" stroke-width="3" stroke-dasharray="10 8"`));
  const label = (text: string, x: number, y: number): string =>
    `<text x="${360 + x + dx}" y="${840 - y}" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#3a2e39">${text}</text>`;
  parts.push(label(title, 0, r.visible.top - 40));
  parts.push(label("top bar + goal banner", 0, r.topBar.bottom + 20));
  parts.push(label("check mark", 0, 0));
  parts.push(label("buttons", 0, r.buttons.bottom + 40));
  parts.push(label("AD", (r.adTile.left + r.adTile.right) / 2, (r.adTile.bottom + r.adTile.top) / 2 - 10));
  if (r.adBanner) parts.push(label("banner advert", 0, r.adBanner.bottom + 20));
  return parts.join("");
}

/** The reserved areas of a 9:16 and of a 9:21 window side by side, drawn from the constants. */
export const reservedAreasPicture = svgDoc(
  720 * 2 + GAP,
  HEIGHT_9_21,
  window(RESERVED_9_16, 0, "9:16 (1280)") + window(RESERVED_9_21, 720 + GAP, "9:21 (1680)"),
);

/** The pictures kept in the docs, by their path in the repository (the gallery tool writes them). */
export const DOC_PICTURES: Record<string, string> = { "docs/reserved-areas.svg": reservedAreasPicture };
