import { INK, svgDoc } from "../style";
import { place } from "./people";

/**
 * Rooms and household things of the level pictures. Each part is drawn in a frame of its own,
 * centred on (0, 0) unless its comment says otherwise, at the size its comment gives; `place`
 * puts it into a picture.
 */

const ink = (w = 6): string => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A front door, 260 by 460, with panels, a knob and a keyhole. */
export function door(color = "#c9825b"): string {
  return `<rect x="-130" y="-230" width="260" height="460" rx="14" fill="${color}" ${ink()}/>
    <g fill="none" stroke="${INK}" stroke-width="5" opacity="0.55"><rect x="-96" y="-196" width="192" height="170" rx="10"/><rect x="-96" y="6" width="192" height="190" rx="10"/></g>
    <circle cx="90" cy="20" r="16" fill="#ffd23f" ${ink(5)}/>
    <path d="M90 48 m-7 0 a7 7 0 1 1 14 0 l-3 16 h-8 Z" fill="${INK}"/>`;
}

/** A doormat, 300 by 100, with a stripe pattern. */
export function doormat(color = "#d9a066"): string {
  return `<rect x="-150" y="-50" width="300" height="100" rx="18" fill="${color}" ${ink()}/>
    <rect x="-118" y="-26" width="236" height="52" rx="10" fill="none" stroke="#a8703e" stroke-width="6"/>
    <g stroke="#a8703e" stroke-width="6" stroke-linecap="round">${[-80, -40, 0, 40, 80].map((x) => `<path d="M${x} -12 V12"/>`).join("")}</g>`;
}

/** A potted plant, 160 by 240: a round pot (lower 110) with a leafy plant above it. */
export function pottedPlant(pot = "#e07a4f", leaf = "#7cc46a"): string {
  return `<g ${ink()}>
      <path d="M0 20 Q-10 -40 -40 -80" fill="none"/><path d="M0 20 Q6 -50 26 -90" fill="none"/>
      <ellipse cx="-44" cy="-76" rx="32" ry="19" fill="${leaf}" transform="rotate(-30 -44 -76)"/>
      <ellipse cx="28" cy="-88" rx="32" ry="19" fill="${leaf}" transform="rotate(40 28 -88)"/>
      <ellipse cx="-30" cy="-30" rx="32" ry="18" fill="${leaf}" transform="rotate(20 -30 -30)"/>
      <ellipse cx="36" cy="-40" rx="32" ry="18" fill="${leaf}" transform="rotate(-25 36 -40)"/>
      <path d="M-70 10 H70 L56 116 Q0 126 -56 116 Z" fill="${pot}"/>
      <rect x="-78" y="-4" width="156" height="28" rx="10" fill="${pot}"/>
    </g>`;
}

/** A window with four panes and a sill, 200 by 220; `sky` fills the panes. */
export function window(sky = "#cdeeff"): string {
  return `<rect x="-100" y="-110" width="200" height="200" rx="12" fill="#ffffff" ${ink()}/>
    <rect x="-84" y="-94" width="168" height="168" rx="6" fill="${sky}" ${ink(5)}/>
    <path d="M0 -94 V74 M-84 -10 H84" stroke="#ffffff" stroke-width="12"/><path d="M0 -94 V74 M-84 -10 H84" stroke="${INK}" stroke-width="4" opacity="0.4"/>
    <rect x="-116" y="86" width="232" height="24" rx="8" fill="#ffffff" ${ink(5)}/>`;
}

/** A wall lamp, 80 by 120. */
export function wallLamp(): string {
  return `<g ${ink(5)}><rect x="-12" y="-60" width="24" height="30" rx="6" fill="#9aa3ad"/>
    <path d="M-36 -30 H36 L26 40 H-26 Z" fill="#ffe066"/></g>
    <ellipse cx="0" cy="50" rx="16" ry="8" fill="#fff3a0" opacity="0.8"/>`;
}

/** Examples for the parts sheet (tools/gallery.ts). */
export const samples: Record<string, string> = {
  door: svgDoc(280, 480, place(140, 240, 1, door())),
  doormat: svgDoc(320, 120, place(160, 60, 1, doormat())),
  pottedPlant: svgDoc(180, 260, place(90, 130, 1, pottedPlant())),
  window: svgDoc(250, 240, place(125, 120, 1, window())),
  wallLamp: svgDoc(100, 140, place(50, 70, 1, wallLamp())),
};
