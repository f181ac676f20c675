/*
 * Drives the wait before a duel as a chain of timers: searchTick counts up to a random second,
 * matchSucess reveals the opponent and starts two more timers, stakeTick sends out coins and
 * countdownTick ends in the Game scene. The opponent's name, icon, gun and points are written to
 * the duel store as well as to the screen. The search and the countdown share the field second, so
 * the search timer has to stop before the countdown begins. Leaving by countdown or by cancel goes
 * through finish.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { instantiate } from "../../../engine/core/instantiate";
import { color, type Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";
import { IconManager } from "./IconManager";

/**
 * Coins from both sides together; it sets the number of stake ticks and the share of the pot that
 * one landing adds.
 */
const COINS = 20;
const POT = { x: 0, y: 100 };

/**
 * A missing node, sprite or frame changes nothing, so the picture already there stays.
 */
function setSprite(node: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent("Label") as unknown as Label | null;
  if (label) label.string = text;
}

/**
 * The duel's matchmaking screen: a search of 1 to 3 s, then the opponent, the stakes flying into
 * the pot and a countdown to the duel. Once the duel is asked for, or the player cancels, the screen
 * stops all its timers.
 */
export class Match extends Component {
  iconCoin: Node | null = null;
  targetCoin: Node | null = null;
  coinNumLabel: Label | null = null;
  cutDownNode: Node | null = null;
  btnCancel: Node | null = null;
  nameSelf: Label | null = null;
  iconSelf: Sprite | null = null;
  nameAI: Label | null = null;
  gunSelf: Sprite | null = null;
  gunAI: Node | null = null;
  iconAI: Node | null = null;
  circleNode: Node | null = null;
  duanWeiNodeSelf: Node | null = null;
  duanWeiNodeAI: Node | null = null;
  gunSpriteArr: SpriteFrame[] = [];
  duanWeiIconArr: SpriteFrame[] = [];
  iconMananger: Node | null = null;

  posSelf: Vec2 = { x: 0, y: 0 };
  posAI: Vec2 = { x: 0, y: 0 };
  targetNum = 0;
  numNow = 0;
  second = 0;
  private searchTime = 1;
  /**
   * Coins that have reached the pot, 0 to COINS; the pot's height and amount are both worked out
   * from it.
   */
  private landed = 0;
  /**
   * Set once by finish; after that the ticks and the cancel button do nothing.
   */
  private done = false;

  onLoad(): void {
    this.posSelf = director.find("Canvas/iconPosSelf")?.position ?? { x: 0, y: 0 };
    this.posAI = director.find("Canvas/iconAISelf")?.position ?? { x: 0, y: 0 };
    if (this.targetCoin) {
      this.targetCoin.scaleY = 0.7;
      this.targetCoin.active = false;
    }
    if (this.coinNumLabel) this.coinNumLabel.node.active = false;
    // Both sides stake the same amount, so a stake of 50 makes a pot of 100.
    this.targetNum = 2 * legacy.GlobalData.pkModeCastCoinNum;
    this.numNow = 0;
    platform.log.log(`targetNum ${this.targetNum}`);
    this.resetDuanWeiSelf();
    this.resetDuanWeiAI();
  }

  start(): void {
    setSprite(this.gunSelf?.node, this.gunSpriteArr[legacy.GlobalData.gunType]);
    if (this.cutDownNode) this.cutDownNode.active = false;
    if (this.btnCancel) this.btnCancel.active = true;
    if (this.circleNode) this.circleNode.active = true;
    if (this.iconAI) this.iconAI.active = false;
    // Drawn as a whole number, because searchTick compares it for equality with a counter that
    // goes up by one.
    this.searchTime = legacy.Tools.random(1, 3);
    this.second = 0;
    // A repeat count of 5 means six runs, more than the three the longest search needs.
    this.schedule(this.searchTick, 1, 5);
  }

  /**
   * An arrow property keeps one function object per instance, which unschedule needs to find the
   * timer again.
   */
  searchTick = (): void => {
    if (this.done) return;
    this.second++;
    if (this.second !== this.searchTime) return;
    // Stopped before matchSucess reuses second; a search tick still running would count the
    // countdown back up.
    this.unschedule(this.searchTick);
    this.matchSucess();
    director.preloadScene("Game");
  };

  matchSucess(): void {
    const G = legacy.GlobalData;
    if (this.duanWeiNodeAI) this.duanWeiNodeAI.active = true;
    const caption = this.node.getChildByName("pipei_tips_chenggong");
    if (caption) caption.active = true;
    // Chosen before the gun picture is set below, since it is the index into gunSpriteArr.
    G.gunType_E = legacy.duanWei.getPiPeiGunID();
    platform.log.log(`AI随机的枪支是   ${G.gunType_E}`);
    if (this.cutDownNode) this.cutDownNode.active = true;
    if (this.btnCancel) this.btnCancel.active = false;
    const name = G.name.length > 0 ? G.name[legacy.Tools.random(0, G.name.length - 1)]! : "";
    G.AI.name = name;
    // Null when there is no icon manager or its pool is empty; setSprite then leaves the authored
    // avatar in place.
    G.AI.icon = this.iconMananger?.getComponent(IconManager)?.getIcon() ?? null;
    if (this.circleNode) this.circleNode.active = false;
    setSprite(this.gunAI, this.gunSpriteArr[G.gunType_E]);
    if (this.gunAI) this.gunAI.color = color(255, 255, 255);
    if (this.nameAI) this.nameAI.string = name;
    if (this.iconAI) {
      this.iconAI.active = true;
      setSprite(this.iconAI, G.AI.icon);
    }
    this.second = 3;
    setText(this.cutDownNode?.getChildByName("shuzi"), "3");
    // Ticks show 2, 1 and 0, and the fourth loads the duel, 4 s after the match. The repeat count
    // of 4 leaves one run spare, which finish cancels.
    this.schedule(this.countdownTick, 1, 4);
    // Ten runs with two coins each give the 20 coins. The last pair leaves at 2 s and lands at
    // about 2.3 s, before the countdown ends.
    this.schedule(this.stakeTick, 0.2, COINS / 2 - 1);
  }

  countdownTick = (): void => {
    if (this.done) return;
    if (this.second > 0) {
      this.second--;
      setText(this.cutDownNode?.getChildByName("shuzi"), String(this.second));
      return;
    }
    this.finish();
    director.loadScene("Game");
  };

  stakeTick = (): void => {
    if (this.done) return;
    this.createCoinMove(this.posSelf, POT);
    this.createCoinMove(this.posAI, POT);
  };

  createCoinMove(from: Vec2, to: Vec2): void {
    if (!this.iconCoin) return;
    const coin = instantiate(this.iconCoin);
    coin.active = true;
    coin.setPosition(from.x, from.y);
    this.node.addChild(coin, 2);
    // The three tweens run side by side for 0.3 s, and the landing is counted after they have all
    // ended.
    tween(coin)
      .parallel(tween().to(0.3, { position: to }), tween().to(0.3, { opacity: 255 }), tween().to(0.3, { scale: 1 }))
      .call(() => this.coinLanded(coin))
      .start();
  }

  /** The cancel button. */
  btnCallBack(): void {
    if (this.done) return;
    this.finish();
    director.loadScene("MenuNew");
    legacy.GlobalData.audioManager.playSfx("btn", 0);
  }

  resetDuanWeiSelf(): void {
    this.fillTier(this.duanWeiNodeSelf, `${legacy.GlobalData.data.scoreSum}积分`);
  }

  resetDuanWeiAI(): void {
    const G = legacy.GlobalData;
    const points = G.data.scoreSum + legacy.Tools.random(-10, 30);
    // The opponent gets the player's points plus -10 to 30, and a result of zero or less becomes
    // 3: 5 points with a draw of -8 give -3, so 3 is stored.
    G.AIScoreSum = points <= 0 ? 3 : points;
    this.fillTier(this.duanWeiNodeAI, `${G.AIScoreSum}积分`);
    // Filled now but kept hidden until matchSucess shows it, so the opponent's points do not
    // appear during the search.
    if (this.duanWeiNodeAI) this.duanWeiNodeAI.active = false;
  }

  /** The pot after k of the 20 coins: exactly k/20 of the final amount, and 0.7 + 0.015·k high. */
  private coinLanded(coin: Node): void {
    if (this.targetCoin) this.targetCoin.active = true;
    if (this.coinNumLabel) this.coinNumLabel.node.active = true;
    coin.destroy();
    this.landed = Math.min(COINS, this.landed + 1);
    if (this.targetCoin) this.targetCoin.scaleY = 0.7 + 0.015 * this.landed;
    // Worked out from the count instead of added up, so rounding cannot build up: with a pot of
    // 100, 5 coins show 25 and all 20 show exactly 100. At 10 coins the height is 0.85.
    this.numNow = (this.targetNum * this.landed) / COINS;
    if (this.coinNumLabel) this.coinNumLabel.string = legacy.Tools.getShowStr(this.numNow);
  }

  /** Both sides show the player's own tier: its icon and title, and the points given. */
  private fillTier(panel: Node | null, points: string): void {
    if (!panel) return;
    const w = legacy.duanWei;
    setSprite(panel.getChildByName("duanWeiIcon"), this.duanWeiIconArr[w.getLevel()]);
    setText(panel.getChildByName("duanWeiName"), w.getChengHao());
    setText(panel.getChildByName("duanWeiNum"), points);
  }

  private finish(): void {
    this.done = true;
    // Stops the search, countdown and stake timers together, whichever are running.
    this.unscheduleAllCallbacks();
  }
}

registerComponent("Match", Match, { gunSpriteArr: { label: "枪支贴图" }, duanWeiIconArr: { label: "段位icon" } });
