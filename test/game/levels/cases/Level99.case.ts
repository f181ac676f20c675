/*
 * Defines a level won by two separate strokes, one for each parcel, with the cat `eraseNode3` as
 * the layer to leave alone.
 */
import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

// Across the parcel's middle row: 4 of its 12 cells.
const across = (on: string) => ({ on, path: [{ x: -140, y: 0 }, { x: 140, y: 0 }] });
// Across the parcel and on into the cat.
const intoCat = { path: [{ x: -100, y: -300 }, { x: 180, y: -300 }, { x: 270, y: -280 }] };

export default defineCase({
  display: 95,
  prefab: "Level99",
  winTipDelay: 0.3,
  win: [across("eraseNode1"), across("eraseNode2")],
  wrong: intoCat,
  laterWrong: [intoCat],
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "renNode1", "renNode2")).toEqual([false, false, true, false, true]);
    // The cells are looked at one by one because an active layer could still carry marks of
    // `intoCat`, which serves as both `wrong` and `laterWrong`.
    expect(child(root, "eraseNode3").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the cat whole again").toBe(false);
  },
});
