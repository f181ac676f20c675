/*
 * Records an attempt's stars for the level and plays them falling into place. `onLoad` must have
 * stored the resting places before `reset` runs, since a star without one is skipped. `reset`
 * counts the stars, saves them under the day or night record, clears the attempt and passes the
 * count to `animateStars`.
 */
import { easings } from "../../../engine/actions/easing";
import { Tween, tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import type { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import { legacy } from "../host/legacy";
import { hideMoreGamesOnIos, lotteryStep } from "./dialogParts";

/** Levels whose win always shows three stars (the 9th and the 18th). */
const FULL_STAR_LEVELS = [8, 17];
/**
 * Seconds from the opening to the fall of the first, second and third star.
 */
const DROP_AT = [0.6, 0.9, 1.2];

/** The win dialog: records the stars of the attempt and drops them in one by one. */
export class dialog_win extends Component {
  moreGameBtns: (Node | null)[] = [];
  star: (Node | null)[] = [];
  btnChouJiang: Node | null = null;
  /** Where each star rests; every opening starts from there, so a star never drifts. */
  private homes: (Vec2 | null)[] = [];
  /**
   * Drops scheduled by the latest opening, kept so that the next one can cancel those still
   * waiting.
   */
  private drops: (() => void)[] = [];

  onLoad(): void {
    this.homes = this.star.map((s) => (s ? { x: s.x, y: s.y } : null));
  }

  start(): void {
    hideMoreGamesOnIos(this.moreGameBtns);
  }

  reset(): void {
    const g = legacy.globalData;
    lotteryStep(this.btnChouJiang);
    platform.log.log(`starNum ${JSON.stringify(g.starNum)}`);
    // A `starNum` of [1, 0, 1] counts 2, so the first two stars fall, whichever were taken. Level
    // index 8 gives 3 regardless.
    const count = FULL_STAR_LEVELS.includes(g.levelNow) ? 3 : g.starNum.reduce((s, n) => s + (n === 1 ? 1 : 0), 0);
    if (g.isNight) g.setStarNight(g.levelNow, count);
    else g.setStar(g.levelNow, count);
    // Clearing has to follow the count and the save; the animation needs only `count`.
    g.clearStar();
    this.animateStars(count);
    platform.log.log(`starsNumOfLevel ${JSON.stringify(g.data0426.starsNumOfLevel)}`);
  }

  private animateStars(count: number): void {
    // Without this, a drop left from an earlier opening would move a star a second time.
    for (const d of this.drops) this.unschedule(d);
    this.drops = [];
    this.star.forEach((s, i) => {
      const home = this.homes[i];
      if (!s || !home) return;
      Tween.stopAllByTarget(s);
      s.opacity = 0;
      s.scale = 2;
      // The drop moves by -200 relative to here, so it ends exactly on the resting place.
      s.setPosition(home.x, home.y + 200);
      // Stars not earned stay at opacity 0: with a count of 2 the third is never scheduled.
      if (count < i + 1) return;
      const drop = (): void => {
        tween(s)
          .parallel(tween().by(0.2, { y: -200 }, { easing: easings.sineIn }), tween().to(0.2, { scale: 1 }, { easing: easings.sineIn }), tween().to(0.2, { opacity: 255 }))
          .start();
        // The sound waits 0.2 s, the length of the fall, so it plays as the star lands.
        this.scheduleOnce(() => legacy.AD.audioMng.playSfx("吃星星"), 0.2);
      };
      this.drops.push(drop);
      this.scheduleOnce(drop, DROP_AT[i]!);
    });
  }
}

registerComponent("dialog_win", dialog_win);
