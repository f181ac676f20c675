/*
 * Drives the stamina and share popups in a headless game that starts at the menu, and checks what
 * each tap leaves behind. A popup is asked for by name with a `homeSwitcher` event on the
 * director, touched through its node path, and announces its closing with `homeClose`. The tests
 * share `h` and `host`, which are replaced when a test opens the menu, so no helper may read them
 * before that. The share cases then swap in a channel, a fake host or a scripted random source to
 * steer the answer to a tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { ScriptedRandom, installPlatform } from "../../../src/engine/platform";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { AD } from "../../../src/game/channel/AD";
import { AD_TouTiao, setTouTiaoHost } from "../../../src/game/channel/AD_TouTiao";
import type { FakeNativeHost } from "../channel/FakeNativeHost";
import "../../../src/game/View/game/gameUi/VideoTiShiFeiUI/VideoTiShiFei";
import { FakeTTHost } from "../channel/fakeTTHost";
import { openMenu, untilScene } from "../menu/menuFixture";

let h: Harness;
let host: FakeNativeHost;
// The director is reset while the harness still stands, so nodes torn down here can still reach
// its fakes. The `?.` covers a first test that fails before `h` is set.
afterEach(() => {
  director.reset();
  h?.dispose();
});

const soundsSince = (from: number) => h.audio.plays.slice(from).map((p) => p.clip);

/**
 * Returns the live array, which fills as popups close, so call it before the tap that closes one.
 */
function listenClosed(): unknown[] {
  const closed: unknown[] = [];
  director.on("homeClose", (name: unknown) => closed.push(name));
  return closed;
}

describe("stamina popup", () => {
  const POPUP = "Canvas/PhysicalResponse";

  it("opens from the menu's switcher, its claim does nothing, and its back button closes it without a click", async () => {
    ({ h, host } = await openMenu());
    director.emit("homeSwitcher", "体力回复界面");
    h.until(() => h.tryFind(POPUP) !== null, 1, "the stamina popup");
    h.advance(0.3);
    const popup = h.find(POPUP);
    expect(popup.zIndex).toBe(10);
    expect(h.tryFind(POPUP + "/currentNode/claimBtn/videoIcon")).not.toBeNull();

    // Counted before the claim tap, so the empty list at the end covers both taps: neither makes a
    // sound. Clearing the host drops the calls made while the menu and the popup opened.
    const plays = h.audio.plays.length;
    host.clear();
    h.click(POPUP + "/currentNode/claimBtn");
    h.advance(0.5);
    expect(popup.active).toBe(true);
    expect(host.methods).toEqual([]);

    const closed = listenClosed();
    h.click(POPUP + "/currentNode/closeBtn");
    h.advance(0.25);
    expect(popup.active).toBe(false);
    expect(closed).toEqual(["体力回复界面"]);
    expect(soundsSince(plays)).toEqual([]);
  });
});

describe("share popup", () => {
  const POPUP = "Canvas/GameUi/FenXiangViewUI";
  const PANEL = POPUP + "/FenXiangnode";

  /** `before` runs in the new run, before the popup is asked for. */
  async function openShare(before?: () => void): Promise<Node> {
    ({ h, host } = await openMenu());
    before?.();
    h.click("Canvas/startBtn");
    untilScene(h, "GameScene", 1);
    h.advance(1);
    // The share popup belongs to the play screen, so the request is sent only once GameScene has
    // had a second to settle.
    director.emit("homeSwitcher", "分享界面");
    // Up to the frame in which the popup has started (its start hides the panel for the flash).
    h.until(() => h.tryFind(PANEL)?.active === false, 1, "the share popup");
    return h.find(POPUP);
  }

  it("opens with the camera flash and shows its back button only after the button delay", async () => {
    await openShare();
    const plays = h.audio.plays.length;
    const light = h.find(POPUP + "/light");
    const back = h.find(PANEL + "/returnBtn");
    expect(h.find(PANEL).active).toBe(false);
    expect(back.active).toBe(false);
    // At 60 frames a second the four waits below are 27, 12, 3 and 12 frames, which gives the 54
    // that the later frame count relies on. Changing one of them means changing the 124 as well.
    h.advance(0.45);
    expect([light.opacity, h.find(PANEL).active]).toEqual([0, false]);
    h.advance(0.2);
    expect(soundsSince(plays)).toEqual(["xiangji"]);
    h.advance(0.05);
    expect(h.find(PANEL).active).toBe(true);
    expect(light.opacity).toBeGreaterThan(0);
    h.advance(0.2);
    expect(light.opacity).toBe(0);
    // The popup's start frame counts as the first and 54 have followed: 3 s is the 180th.
    h.frames(124);
    // 1 + 54 + 124 = 179 frames, one short of the delay.
    expect(back.active).toBe(false);
    h.frames(1);
    expect(back.active).toBe(true);
  });

  it("closes with its back button, and shown again comes back whole: full size, back button up, no second flash", async () => {
    const popup = await openShare();
    // Just past the 3 s button delay; before that the back button is hidden and cannot be tapped.
    h.advance(3.1);
    const closed = listenClosed();
    h.click(PANEL + "/returnBtn");
    h.advance(0.25);
    expect(popup.active).toBe(false);
    // The name announced on closing differs from the one that opens the popup, so a listener must
    // not expect them to match.
    expect(closed).toEqual(["分享视频界面"]);
    // Closing leaves the panel shrunk to 0.4 on a node that is kept and reused, so showing it
    // again has to restore the full size.
    expect(h.find(PANEL).scale).toBeCloseTo(0.4);

    const plays = h.audio.plays.length;
    director.emit("homeSwitcher", "分享界面");
    h.frames(1);
    expect(popup.active).toBe(true);
    expect(h.find(PANEL).scale).toBe(1);
    expect(h.find(PANEL + "/returnBtn").active).toBe(true);
    h.advance(1);
    expect(soundsSince(plays)).not.toContain("xiangji");
    expect(h.find(PANEL).scale).toBe(1);
  });

  describe("on the Toutiao channel, by the host's answer to 「分享」", () => {
    /** The open share popup, its adapter switched to a fake Toutiao host; `recorded` leaves a recording to share. */
    async function onToutiao(recorded: boolean): Promise<{ popup: Node; tt: FakeTTHost; tips: unknown[] }> {
      const popup = await openShare();
      h.advance(3.1);
      // The channel changes only after the popup is open, and the recording path and the tip
      // listener are in place before the tap, since the tap reads the first and may set off the
      // second.
      AD.chanelName = "TT";
      const tt = new FakeTTHost();
      setTouTiaoHost(tt);
      if (recorded) AD_TouTiao.resVideoPathTouTiao = "ttfile://rec.mp4";
      const tips: unknown[] = [];
      director.on("TipYuJu", (tip: unknown) => tips.push(tip));
      h.click(PANEL + "/shareBtn");
      return { popup, tt, tips };
    }

    // Columns: title, whether a recording exists, the host's answer, whether the popup stays open,
    // and the number of tips.
    it.each<[string, boolean, ((tt: FakeTTHost) => void) | null, boolean, number]>([
      ["no recording: closes", false, null, false, 0],
      ["shared: closes", true, (tt) => tt.shareSucceeds(), false, 0],
      ["cancelled: stays open", true, (tt) => tt.shareFails({ errMsg: "shareAppMessage:cancel" }), true, 0],
      ["failed without a message: stays open", true, (tt) => tt.shareFails({}), true, 0],
      ["failed otherwise: the short-recording tip, then closes", true, (tt) => tt.shareFails({ errMsg: "shareAppMessage:fail" }), false, 1],
    ])("%s", async (_what, recorded, answer, open, tipCount) => {
      const { popup, tt, tips } = await onToutiao(recorded);
      // Without a recording the host is never asked, which is why that row has no answer to give.
      expect(tt.shares).toHaveLength(recorded ? 1 : 0);
      answer?.(tt);
      h.advance(0.25);
      expect(popup.active).toBe(open);
      expect(tips).toHaveLength(tipCount);
    });
  });

  it("with the Toutiao picture on, uses the second background and shares on a tap of it", async () => {
    // The flag goes in through `before` because the background is already chosen when the popup is
    // up.
    const popup = await openShare(() => (AD_TouTiao.fenXiangImgBoo = true));
    expect(h.find(PANEL + "/bgImg").getComponent(Sprite)!.spriteFrame?.name).toBe("shareBg2");
    h.advance(3.1);
    AD.chanelName = "TT";
    const tt = new FakeTTHost();
    setTouTiaoHost(tt);
    AD_TouTiao.resVideoPathTouTiao = "ttfile://rec.mp4";
    h.click(PANEL + "/bgImg");
    expect(tt.shares).toHaveLength(1);
    tt.shareSucceeds();
    h.advance(0.25);
    expect(popup.active).toBe(false);
  });

  it("with the mis-click switch on, a hit of the roll turns the back button into a share, which off Toutiao leaves the popup open", async () => {
    const popup = await openShare();
    h.advance(3.1);
    // With the rate at 15 a roll of 0 is a hit and a roll of 0.5 a miss. The hit leaves the panel
    // at full scale, so closing has not even begun; the miss lets the same button close the popup.
    AD.wuDianRate = 15;
    installPlatform({ random: new ScriptedRandom([0]) });
    h.click(PANEL + "/returnBtn");
    h.advance(0.5);
    expect(popup.active).toBe(true);
    expect(h.find(PANEL).scale).toBe(1);
    installPlatform({ random: new ScriptedRandom([0.5]) });
    h.click(PANEL + "/returnBtn");
    h.advance(0.5);
    expect(popup.active).toBe(false);
  });
});
