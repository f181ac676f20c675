/**
 * Which keys are held, by `KeyboardEvent.code` names ("ArrowLeft", "KeyA", "Space"). The browser
 * shell feeds it from the page; tests press and release keys on it directly. Game code only reads.
 */
export class Keyboard {
  private readonly down = new Set<string>();
  private readonly pressedSince = new Set<string>();

  press(code: string): void {
    if (!this.down.has(code)) this.pressedSince.add(code);
    this.down.add(code);
  }

  release(code: string): void {
    this.down.delete(code);
  }

  /** Lets go of everything (the page lost focus). */
  releaseAll(): void {
    this.down.clear();
  }

  isDown(code: string): boolean {
    return this.down.has(code);
  }

  /** True once per press: the key went down since the last time this was asked for it. */
  takePress(code: string): boolean {
    return this.pressedSince.delete(code);
  }

  clear(): void {
    this.down.clear();
    this.pressedSince.clear();
  }
}

/** The keyboard of the process. */
export const keyboard = new Keyboard();
