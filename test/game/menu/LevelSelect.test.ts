/*
 * Opens the level select from the menu with a chosen number of unlocked levels, then checks its
 * tiles, paging, taps and closing. `openSelect` sets the shared `h` and returns the PageView, from
 * which the helpers read tiles by page and index. Input goes through the harness as clicks, taps
 * and strokes at world positions, so a tile has to be in view before it is tapped. Scrolling takes
 * time, and the tests advance the clock before they read the offset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { PageView } from "../../../src/engine/ui/PageView";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { OperationData } from "../../../src/game/Data/OperationData";
import { CheckpointItem } from "../../../src/game/View/menu/CheckpointItem";
import { openMenu, unlockedUpTo, untilScene } from "./menuFixture";

let h: Harness;
afterEach(() => h?.dispose());

const SELECT = "Canvas/CheckpointPrefab";
const VIEW = SELECT + "/frame/pageView";

type State = "passed" | "current" | "locked";

async function openSelect(unlockNum: number): Promise<PageView> {
  // The parentheses are needed for destructuring into the existing `h`; without them the line
  // would start a block.
  ({ h } = await openMenu({ storage: unlockedUpTo(unlockNum) }));
  h.click("Canvas/levelBtn");
  h.frames(1);
  return h.find(VIEW).getComponent(PageView)!;
}

/**
 * Tiles that are no longer valid can still be among the children, so they are filtered out to keep
 * index and level number in step.
 */
const items = (view: PageView, page: number): Node[] => view.getPages()[page]!.children.filter((c) => c.isValid);

function stateOf(item: Node): State {
  const c = item.getComponent(CheckpointItem)!;
  const bg = c.bgNode!;
  // `lockBoo` false means locked. Reading the state also checks that the background and the lock
  // agree with it, so every test using this helper covers that too.
  if (!c.lockBoo) {
    expect([bg.active, c.lockNode!.active]).toEqual([false, true]);
    return "locked";
  }
  expect(c.lockNode!.active).toBe(false);
  return bg.getComponent(Sprite)!.spriteFrame!.name === "tileCurrent" ? "current" : "passed";
}

const statesOn = (view: PageView, page: number) => items(view, page).map((i) => [i.getComponent(CheckpointItem)!.levelNum, stateOf(i)]);

const tap = (n: Node) => {
  const p = n.worldPosition;
  h.tap(p.x, p.y);
};

/**
 * The content moves left as pages turn, so its x is negated: -600 gives 600. `0 -` is used because
 * a plain minus would turn 0 into -0, which `toBe` and `toEqual` tell apart from 0.
 */
const offsetOf = (view: PageView) => 0 - view.content!.x;

describe("level select", () => {
  // The expected page is the whole part of (unlocked - 1) / 9: 1 gives 0, 10 gives 1, and 115
  // gives 12.
  it.each([
    [1, 0, [1, "current"], [2, "locked"]],
    [10, 1, [10, "current"], [11, "locked"]],
    [115, 12, [115, "current"], [114, "passed"]],
  ])("with %i unlocked opens on page %i, nine levels a page, each passed, current or locked", async (unlockNum, page, current, other) => {
    const view = await openSelect(unlockNum);
    expect(view.getPages()).toHaveLength(13);
    // Twelve full pages hold 108 levels, which leaves 115 - 108 = 7 for the last.
    expect(items(view, 12)).toHaveLength(7);
    expect(items(view, page).map((i) => i.getComponent(CheckpointItem)!.levelNum)[0]).toBe(9 * page + 1);
    const states = statesOn(view, page);
    expect(states).toContainEqual(current);
    expect(states).toContainEqual(other);
    if (unlockNum === 10) expect(statesOn(view, 0).every(([, s]) => s === "passed")).toBe(true);
    if (unlockNum === 1) expect(statesOn(view, 4).every(([, s]) => s === "locked")).toBe(true);

    // The page of the current level comes in a 0.1 s scroll; page 0 needs none.
    expect(view.getCurrentPageIndex()).toBe(page);
    h.advance(0.1);
    h.frames(1);
    expect(offsetOf(view)).toBe(page * 600);
    // Only the page in view is opaque; the others are at opacity 0 once the scroll has ended.
    expect(view.getPages().map((p) => p.opacity)).toEqual(view.getPages().map((_, i) => (i === page ? 255 : 0)));
    expect(h.label(VIEW + "/content/CheckPointChapterPrefab/CheckpointItemPrefab/levelLabel")).toBe("1");
  });

  it("turns pages with the arrows over 2 s: right wraps from the last page to the first, left stops at the first", async () => {
    const view = await openSelect(115);
    h.advance(0.2);
    h.click(SELECT + "/frame/right");
    h.advance(1);
    // Halfway through the 2 s the view is still short of page 0, which shows that the wrap is a
    // scroll and not a jump.
    expect(offsetOf(view)).toBeGreaterThan(0);
    h.advance(1);
    expect([view.getCurrentPageIndex(), offsetOf(view)]).toEqual([0, 0]);
    h.click(SELECT + "/frame/left");
    // A little over 2 s, so that a wrap to the last page, had one begun, would have finished and
    // would show in the index.
    h.advance(2.1);
    expect([view.getCurrentPageIndex(), offsetOf(view)]).toEqual([0, 0]);
    h.click(SELECT + "/frame/right");
    h.advance(2.1);
    expect([view.getCurrentPageIndex(), offsetOf(view)]).toEqual([1, 600]);
    expect(view.getPages()[1]!.opacity).toBe(255);
    expect(view.getPages()[0]!.opacity).toBe(0);
  });

  it("turns the page by a swipe that starts on a tile, without playing the tile", async () => {
    const view = await openSelect(1);
    const start = items(view, 0)[5]!.worldPosition;
    // The finger goes 300 to the left in two steps, half the 600 width of a page.
    h.stroke([start, { x: start.x - 100, y: start.y }, { x: start.x - 300, y: start.y }]);
    h.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(h.scene!.name).toBe("MenuScene");
  });

  it("says a locked level is locked and changes nothing else", async () => {
    const view = await openSelect(1);
    // Counting the sounds first lets the check below look only at those caused by the tap.
    const plays = h.audio.plays.length;
    tap(items(view, 0)[1]!);
    h.advance(0.5);
    expect(h.audio.plays.slice(plays).map((p) => p.clip)).toEqual(["btn"]);
    expect(h.labels("Canvas/TipUI/TextaddTipPrefab/text")).toEqual(["当前关卡未解锁!"]);
    h.advance(2);
    expect(h.scene!.name).toBe("MenuScene");
    expect(h.tryFind(SELECT)).not.toBeNull();
  });

  it("plays a tapped level once: the tile stops taking taps before the game scene opens", async () => {
    const view = await openSelect(12);
    // The opening scroll to page 1 must be over, because the tap goes to the tile's world position
    // and that moves with the content.
    h.advance(0.2);
    // The second tile of page 1 is level 9 + 2 = 11. It is below the highest unlocked level, 12,
    // so the test can tell the tapped level from the default one.
    const tile = items(view, 1)[1]!;
    tap(tile);
    expect(OperationData.instance.levelNum).toBe(11);
    // The button is gone right after the tap, while the menu is still open, so a second tap has
    // nothing to trigger.
    expect(tile.getComponent("Button")).toBeNull();
    untilScene(h, "GameScene", 1);
    h.frames(1);
    expect(h.label("Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode")).toBe("关卡~11");
  });

  it("closes with 「返回」, telling the screens it has closed", async () => {
    await openSelect(1);
    const closed: unknown[] = [];
    // Has to be registered before the click, or the event would pass unheard.
    director.on("homeClose", (name: unknown) => closed.push(name));
    h.click(SELECT + "/frame/back");
    h.frames(1);
    expect(h.tryFind(SELECT)).toBeNull();
    expect(closed).toEqual(["关卡界面"]);
  });
});
