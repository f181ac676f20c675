/* global window -- these run inside the page through page.evaluate */
// The platformer sandbox for the browser tests: open a room, run and jump with the keyboard at
// exact frames of the game. A key that must act at a place is sent while the game stands paused
// in the frame the player got there, so a loaded machine cannot make it act later. Not a test.
import { resume, sceneIs, until } from "./_helpers.mjs";

/** Opens a room of the sandbox. */
export async function openRoom(page, baseUrl, room) {
  await page.goto(`${baseUrl}platformer.html?room=${room}`);
  await sceneIs(page, "PlatformerSandbox");
}

/** In the page: the player's place and contact with the ground. */
function playerState() {
  const node = window.__engine.director.find("Canvas/Level/Player");
  const body = node.getComponent("RigidBody");
  const v = body.linearVelocity;
  const grounded = node.getComponent("player").isGrounded(body);
  return { x: node.x, y: node.y, grounded, still: grounded && Math.abs(v.x) < 1 && Math.abs(v.y) < 1 };
}

const player = (page) => page.evaluate(playerState);

/** Waits until the player stands still on something, and gives its place. */
export async function standing(page) {
  await until(page, "the player to stand still on something", `() => (${playerState})().still`);
  return player(page);
}

/** Waits until the player is on the ground (or `or`, an expression in the page, holds) and pauses the game in that frame. */
export function pauseOnGround(page, or = "false") {
  return until(page, "the player to stand on something", `() => (${playerState})().grounded || (${or})`, null, { pause: true });
}

/** Waits until the player has left the ground (or `or` holds). */
export function offGround(page, or = "false") {
  return until(page, "the player to leave the ground", `() => !(${playerState})().grounded || (${or})`);
}

/** Pauses the game in the first frame the player is at `x` or right of it. */
export function pauseAtX(page, x) {
  return until(page, `the player to reach x ${x}`, (to) => window.__engine.director.find("Canvas/Level/Player").x >= to, x, { pause: true });
}

/** A press of the jump key, which the next frame of the game takes; a paused game runs on. */
export async function jump(page) {
  await page.keyboard.press("ArrowUp");
  await resume(page);
}

/** Holds the right arrow until the player reaches `x`, lets go in that frame and waits until it stands still. */
export async function runRightTo(page, x) {
  await page.keyboard.down("ArrowRight");
  await pauseAtX(page, x);
  await page.keyboard.up("ArrowRight");
  await resume(page);
  return standing(page);
}
