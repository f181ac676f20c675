/* global window -- these run inside the page through page.evaluate */
// The gun page for the browser tests: open the range with a gun, find a part of the gun on the page
// by the gun component's field, read the gun's state. Not a test itself.
import { drag, labelReads, sceneIs, steadySpots, tap, until } from "./_helpers.mjs";

/** Opens the range from the menu with gun `n` (1 to 9) in a landscape window. */
export async function openRange(page, baseUrl, n) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(`${baseUrl}guns.html`);
  await sceneIs(page, "menuScene");
  await tap(page, `Canvas/cards/card${n}`);
  await tap(page, "Canvas/btnRange");
  await sceneIs(page, "gameScene");
  await until(page, `gun${n} on the range`, (c) => !!window.__engine.director.find(`Canvas/gunHolder/${c}`)?.getComponent(c), `gun${n}`);
}

/** The node a gun component keeps in `field`, as a target of the page helpers. */
export const part = (gun, field) => ({ path: `Canvas/gunHolder/${gun}`, component: gun, field });

/** A point of a gun part's own space as a CSS position, once the part stands still. */
export async function partSpot(page, gun, field, local = [0, 0]) {
  const [spot] = await steadySpots(page, part(gun, field), [local]);
  return spot;
}

/** Fields of the gun component, by name. */
export function gunState(page, gun, fields) {
  return page.evaluate(([g, fs]) => {
    const c = window.__engine.director.find(`Canvas/gunHolder/${g}`).getComponent(g);
    return Object.fromEntries(fs.map((f) => [f, c[f]]));
  }, [gun, fields]);
}

/** Waits until a field of the gun component has the value. */
export function gunReaches(page, gun, field, value, timeout) {
  return until(page, `${gun}.${field} to be ${JSON.stringify(value)}`, ([g, f, v]) => window.__engine.director.find(`Canvas/gunHolder/${g}`).getComponent(g)[f] === v, [gun, field, value], { timeout });
}

/** Presses at `from`, moves by (dx, dy) in `steps` steps of a frame of the game each, lets go. */
export function stroke(page, [x, y], dx, dy, steps = 8) {
  return drag(page, [[x, y], [x + dx, y + dy]], undefined, steps);
}

/** Waits until the range's round count reads `text`. */
export function roundsRead(page, text, timeout) {
  return labelReads(page, "Canvas/hud/bullets", text, timeout);
}
