import { ROOMS } from "../../../content/legacy/platformer/sandbox/rooms";

// Which sandbox room the page shows: kept for the run of the page, across the scene's reloads.

let current = 0;

export function currentRoomIndex(): number {
  return current;
}

/** Chooses a room by key; an unknown key keeps the current one and answers false. */
export function selectRoom(key: string): boolean {
  const i = ROOMS.findIndex((r) => r.key === key);
  if (i < 0) return false;
  current = i;
  return true;
}

/** Moves the choice by `delta` rooms, wrapping. */
export function stepRoom(delta: number): void {
  current = (current + delta + ROOMS.length) % ROOMS.length;
}
