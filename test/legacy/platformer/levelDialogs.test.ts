/*
 * Opens the level-select dialogs through their menu buttons and checks what they do to coins,
 * roles, achievements and advertisements. The hosts' data is prepared before the scene loads, a
 * click or a direct callback changes it, and the result is read from the same data, from the nodes
 * and from the host's journal. Direct callbacks stand in for clicks on buttons that are hidden or
 * that carry wrong data.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../src/engine/ui/Button";
import { ProgressBar } from "../../../src/engine/ui/ProgressBar";
import { dialog_achievement } from "../../../src/legacy/platformer/dialogs/dialog_achievement";
import { dilog_role } from "../../../src/legacy/platformer/dialogs/dilog_role";
import { dialogStage } from "./dialogStage";

/**
 * Reads the text of the label at a path below the node. A wrong path throws here, which points at
 * the missing node instead of at a failed comparison.
 */
const label = (n: import("../../../src/engine/core/Node").Node | null, path: string): string => String((n!.getChildByPath(path)!.getComponent("Label") as unknown as { string: string }).string);

describe("dialog_achievement", () => {
  it("caps the progress at the target, lets a reached reward be claimed once, and ignores bad button data", () => {
    const s = dialogStage("level", (hosts) => {
      // Five counts against a target of 3 go past the end, so an uncapped label would read 5/3 and
      // the bar would exceed 1.
      for (let i = 0; i < 5; i++) hosts.globalData.setAchievement(2); // target 3
    });
    const dialog = s.open("成就");
    const unit = dialog.getComponent(dialog_achievement)!.units()[2]!;
    expect(label(unit, "labelJinDu")).toBe("3/3");
    expect(unit.getChildByName("bar")!.getComponent(ProgressBar)!.progress).toBe(1);
    const get = unit.getChildByName("btnGet")!;
    expect(get.getComponent(Button)!.interactable).toBe(true);
    expect(s.h.find("Canvas/Menu/open成就/redPoint").active).toBe(true);
    const d = dialog.getComponent(dialog_achievement)!;
    // "2.0" and " " are the tricky ones: plain number conversion turns them into 2, which is
    // reached and claimable, and 0. The coins staying at 0 shows that the string itself is
    // checked.
    for (const bad of ["x", "2.0", "99", "-1", " "]) d.btnGetCallBack(null, bad);
    d.btnGetCallBack(null, "0"); // not reached
    expect(s.hosts.globalData.coins).toBe(0);
    s.h.click(get.path);
    expect(s.hosts.globalData.coins).toBe(100);
    expect([get.active, unit.getChildByName("btnGetted")!.active, unit.getChildByName("coinNum")!.active]).toEqual([false, true, false]);
    expect(s.h.find("Canvas/Menu/open成就/redPoint").active).toBe(false);
    expect(s.h.label("Canvas/Coins")).toBe("金币 100");
    // The claim button is hidden by now, so the callback is called directly; a second claim must
    // leave the coins at 100.
    d.btnGetCallBack(null, "2");
    expect(s.hosts.globalData.coins).toBe(100);
  });
});

describe("dilog_role", () => {
  it("a failed buy toasts at once and opens the coin offer 1 s later, at most once in 2 s", () => {
    const s = dialogStage("level", (hosts) => (hosts.globalData.coins = 1499));
    s.open("角色");
    s.h.click("Canvas/Stage/dilog_role/bg/content/role3/btnUnlockRole");
    expect(s.journal()).toEqual(["createTips 金币数量不足啦"]);
    const toast = s.h.find("Canvas").children.find((c) => c.name === "tips" && c.active)!;
    expect(toast.scaleY).toBe(0);
    // The toast is still there 1.15 s after the buy and gone at 1.25 s, by which time the coin
    // offer has been opened too.
    s.h.advance(1.15);
    expect(toast.isValid).toBe(true);
    s.h.advance(0.1);
    expect(toast.isValid).toBe(false);
    expect(s.journal()).toEqual(["createTips 金币数量不足啦", "setDialog dialogCoinOnRole true"]);
    s.h.advance(0.25);
    // This second try comes 1.5 s after the first, inside the 2 s. It toasts again, but the offer
    // it would bring a second later is left out, so the journal grows by one entry and not by two.
    s.h.click("Canvas/Stage/dilog_role/bg/content/role3/btnUnlockRole");
    s.h.advance(1.5);
    expect(s.journal()).toEqual(["createTips 金币数量不足啦", "setDialog dialogCoinOnRole true", "createTips 金币数量不足啦"]);
    expect(s.hosts.globalData.coins).toBe(1499);
  });

  it("a bought role is in use at once, the old one owned; an owned role is never charged again", () => {
    const s = dialogStage("level", (hosts) => (hosts.globalData.coins = 2000));
    const shop = s.open("角色");
    const page = (i: number) => `Canvas/Stage/dilog_role/bg/content/role${i}`;
    expect(label(shop, "bg/content/role1/btnUnlockRole/coinNum")).toBe("500");
    s.h.click(`${page(1)}/btnUnlockRole`);
    const g = s.hosts.globalData;
    // The states read 0 for not owned, 1 for owned and 2 for in use. Buying role 1 therefore moves
    // role 0 from 2 to 1 in the same step, and 2000 − 500 leaves 1500 coins.
    expect([0, 1, 2].map((i) => g.getRoleState(i))).toEqual([1, 2, 0]);
    expect([g.coins, g.playerTypeNow, g.getAchievement(4)]).toEqual([1500, 1, 1]);
    expect(s.h.find(`${page(1)}/btnInUse`).active).toBe(true);
    expect(s.h.find(`${page(0)}/btnUnused`).active).toBe(true);
    // The buy button has given way to the in-use mark, so the callback is called directly to show
    // that ownership is checked there as well.
    shop.getComponent(dilog_role)!.btnUnlockCallBack(null, "1");
    expect(g.coins).toBe(1500);
    s.h.click(`${page(0)}/btnUnused`);
    expect([g.getRoleState(0), g.getRoleState(1), g.playerTypeNow]).toEqual([2, 1, 0]);
  });

  it("after a purchase and after a claim the level select shows the coins left and the red point of a reward waiting", () => {
    const s = dialogStage("level", (hosts) => (hosts.globalData.coins = 600));
    const redPoint = () => s.h.find("Canvas/Menu/open成就/redPoint").active;
    expect([s.h.label("Canvas/Coins"), redPoint()]).toEqual(["金币 600", false]);
    s.open("角色");
    s.h.click("Canvas/Stage/dilog_role/bg/content/role1/btnUnlockRole");
    // The coin text and the red point are read after a frame has run. 600 − 500 leaves 100, and
    // claiming the fifth achievement's reward then adds 80.
    s.h.frames(1);
    // buying a role reaches "买下一个角色", whose reward is not claimed yet
    expect([s.h.label("Canvas/Coins"), redPoint()]).toEqual(["金币 100", true]);
    s.h.click("Canvas/Stage/dilog_role/bg/btnClose");
    const list = s.open("成就");
    s.h.click(`${list.getComponent(dialog_achievement)!.units()[4]!.path}/btnGet`);
    s.h.frames(1);
    expect([s.h.label("Canvas/Coins"), redPoint()]).toEqual(["金币 180", false]);
  });
});

describe("dialog_roleTuiJian_level", () => {
  // The `ads` pairs are running totals. [1, 1] means that the second close started no further
  // advertisement, while [1, 2] means that each close started one.
  it.each([
    { rate: 0, reopen: false, ads: [0, 0] },
    { rate: 1, reopen: false, ads: [1, 1] },
    { rate: 1, reopen: true, ads: [1, 2] },
  ])("mis-click switch $rate, show again $reopen: advertisements after the first and the second close", ({ rate, reopen, ads }) => {
    const s = dialogStage("level", (hosts) => {
      hosts.AD.wuDianWitchRate = rate;
      hosts.AD.setShiPinZDJ(reopen);
    });
    const seen: number[] = [];
    // Advertisements are counted by their log lines, so the total keeps growing over both rounds.
    const adsStarted = () => s.h.logs.filter((l) => l.startsWith("[platformer] advertisement")).length;
    for (let k = 0; k < 2; k++) {
      const d = s.open("推荐");
      s.h.click(`${d.path}/bg/btnClose`);
      expect(d.active).toBe(false);
      seen.push(adsStarted());
      // the advertisement card covers the screen until it is closed
      if (s.h.find("Canvas/AdOverlay/panel").active) s.h.click("Canvas/AdOverlay/panel/card/closed");
    }
    expect(seen).toEqual(ads);
  });

  it("the advertisement's payout owns the offered role, even when the dialog is gone by then", () => {
    const s = dialogStage("level");
    const d = s.open("推荐");
    const offered = (d.getComponent("dialog_roleTuiJian_level") as unknown as { roleIndex: number }).roleIndex;
    // Role 0 is in use from the start, so offering it would be pointless; the index has to be
    // above 0.
    expect(offered).toBeGreaterThan(0);
    expect(s.h.find(`${d.path}/bg/roles/role${offered}`).active).toBe(true);
    s.h.click(`${d.path}/bg/btnUnlock`);
    s.h.click("Canvas/AdOverlay/panel/card/watched");
    // State 1 means owned but not in use: unlike a purchase, the payout does not switch the player
    // to the new role.
    expect(s.hosts.globalData.getRoleState(offered)).toBe(1);
    expect(s.journal()).toEqual(["createTips 角色解锁成功", "setDialog dialog_roleTuiJian_level false"]);
    const again = s.open("推荐");
    const next = (again.getComponent("dialog_roleTuiJian_level") as unknown as { roleIndex: number }).roleIndex;
    s.h.click(`${again.path}/bg/btnUnlock`);
    // The dialog is destroyed while the advertisement is still open, and the frame lets the
    // removal finish. The payout must not need the dialog's node any more, which is why the role
    // index was read beforehand.
    again.destroy();
    s.h.frames(1);
    expect(s.hosts.AD.roleTuiJianLevel).toBeNull();
    s.h.click("Canvas/AdOverlay/panel/card/watched");
    expect(s.hosts.globalData.getRoleState(next)).toBe(1);
  });
});

describe("dialog_rank", () => {
  it("makes up ten strictly falling scores once a run and shows the same list each time", () => {
    const s = dialogStage("level");
    // Each call opens the dialog anew, so the list is rebuilt from what the run has kept and not
    // just read twice from the same nodes.
    const read = () => {
      const d = s.open("排行");
      return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [label(d, `bg/content/row${i}/name`), Number(label(d, `bg/content/row${i}/labelDieTimes`))] as const);
    };
    const first = read();
    const scores = first.map(([, n]) => n);
    // The bands do not overlap: row 0 lies in 321 to 323, row 1 in 318 to 320. That is what makes
    // the scores fall strictly, whatever is drawn.
    scores.forEach((n, i) => {
      expect(n).toBeGreaterThanOrEqual(321 - 3 * i);
      expect(n).toBeLessThanOrEqual(323 - 3 * i);
      if (i > 0) expect(n).toBeLessThan(scores[i - 1]!);
    });
    expect(new Set(first.map(([n]) => n)).size).toBe(10);
    s.h.click("Canvas/Stage/dialog_rank/bg/btnClose");
    expect(read()).toEqual(first);
  });
});

describe("achievement toasts", () => {
  it("toasts the last of two names written in one frame, skips an unknown one, and lives 2.4 s", () => {
    const s = dialogStage("level");
    const layer = s.h.find("tipsAchievementParent");
    expect(layer.x).toBe(360);
    // The property holds a single name, so the second write replaces the first before a frame has
    // looked at it. The update then clears it, also for an unknown name, or the same entry would
    // be handled again in later frames.
    s.hosts.globalData.getNewAchievement = "我好害怕";
    s.hosts.globalData.getNewAchievement = "拯救公主";
    s.h.frames(1);
    expect(s.hosts.globalData.getNewAchievement).toBe("");
    const toasts = () => layer.children.filter((c) => c.isValid && c.active);
    expect(toasts()).toHaveLength(1);
    expect(s.h.logs).toEqual(expect.arrayContaining(["_achievementName  拯救公主", "_index  2"]));
    const toast = toasts()[0]!;
    // The icon's position matches the achievement's index, 2, and the other five stay hidden.
    expect(toast.getChildByName("iconParent")!.children.map((c) => c.active)).toEqual([false, false, true, false, false, false]);
    s.h.advance(0.2);
    expect(toast.y).toBeCloseTo(278, 6);
    // Together with the 0.2 s above this makes the full 2.4 s of the toast's life.
    s.h.advance(2.2);
    expect(toast.isValid).toBe(false);
    s.hosts.globalData.getNewAchievement = "成就名称";
    s.h.frames(1);
    expect([toasts().length, s.hosts.globalData.getNewAchievement]).toEqual([0, ""]);
  });
});
