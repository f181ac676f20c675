import { rabbit } from "./parts/animals";
import { skyAndGround, snowHeap, snowman, tree } from "./parts/nature";
import { place } from "./parts/people";
import { INK, svgDoc } from "./style";

const pawPrints = (points: readonly (readonly [number, number])[]): string =>
  points
    .map(([x, y], i) => `<g fill="#8fb4da" transform="translate(${x} ${y}) rotate(${i % 2 ? 10 : -10}) scale(1.25)"><ellipse cx="0" cy="0" rx="9" ry="13"/><ellipse cx="16" cy="-18" rx="6" ry="8"/><ellipse cx="-14" cy="-18" rx="6" ry="8"/></g>`)
    .join("");

/** A snowy field under falling snow, snowy pines far off (none under the AD tile), and a trail of paw prints from the edge to a heap. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(920, "#cfe4f7", "#f4f9ff", "#e3eefa")}
   ${[80, 210, 520].map((x, i) => place(x, 930 - (i % 2) * 20, 0.55 + (i % 2) * 0.1, tree(420, "#5f9e78"))).join("")}
   ${[80, 210, 520].map((x, i) => `<ellipse cx="${x}" cy="${930 - (i % 2) * 20 - 200}" rx="60" ry="22" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`).join("")}
   <g fill="#ffffff">${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 137) % 720}" cy="${(i * 263) % 900 + 40}" r="${6 + (i % 3) * 3}"/>`).join("")}</g>
   ${pawPrints([[20, 1420], [80, 1370], [140, 1340], [200, 1300], [270, 1280], [340, 1250], [400, 1220], [460, 1190], [510, 1170]])}`,
);

/** The white rabbit that made the prints, hiding under the heap. */
export const hidingRabbit = svgDoc(200, 200, place(100, 110, 0.62, rabbit("laugh")));

/** The heap of snow the prints lead to: the layer to rub away. */
export const heap = svgDoc(240, 240, place(120, 130, 1, snowHeap(236, 210)));

/** The snowman: it has to stay. */
export const snowmanFriend = svgDoc(240, 320, place(120, 156, 0.95, snowman("#ff6b6b")));
