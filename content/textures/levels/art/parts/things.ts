import { INK, svgDoc } from "../style";
import { place } from "./people";

/**
 * Things of the level pictures: keys, boxes, toys, food, vehicles, signs. Each part is drawn in a
 * frame of its own, centred on (0, 0), at the size its comment gives; `place` puts it into a
 * picture.
 */

const ink = (w = 6): string => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A golden key lying flat, 120 by 50, its ring on the left. */
export function key(color = "#ffd23f"): string {
  return `<g ${ink(5)}><circle cx="-34" cy="0" r="22" fill="${color}"/>
    <path d="M-14 -8 H52 V8 H44 V22 H32 V8 H22 V18 H10 V8 H-14 Z" fill="${color}"/></g>
    <circle cx="-34" cy="0" r="8" fill="#fff6e8" stroke="${INK}" stroke-width="4"/>`;
}

/** A cardboard box, w by h, with its flaps taped shut. */
export function cardboardBox(w = 200, h = 160, color = "#d9a066"): string {
  return `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="8" fill="${color}" ${ink()}/>
    <path d="M${-w / 2} ${-h / 2 + 34} H${w / 2}" stroke="${INK}" stroke-width="4" opacity="0.5"/>
    <rect x="-16" y="${-h / 2}" width="32" height="${h}" fill="#f2d19a" opacity="0.9"/>
    <path d="M-16 ${-h / 2} V${h / 2} M16 ${-h / 2} V${h / 2}" stroke="${INK}" stroke-width="3" opacity="0.5"/>`;
}

/** Examples for the parts sheet (tools/gallery.ts). */
export const samples: Record<string, string> = {
  key: svgDoc(140, 70, place(70, 35, 1, key())),
  cardboardBox: svgDoc(220, 180, place(110, 90, 1, cardboardBox())),
};
