/**
 * Where the demo host draws its adverts over the page, in CSS pixels, so the level pictures can
 * keep their payoff clear of them (content/levels/reservedAreas.ts reads these).
 */
/** The icon tile at the right edge: its top at a share of the window's height, its gap to the edge, its side. */
export const DEMO_AD_TILE = { topShare: 0.4, right: 8, size: 56 } as const;

/** The banner strip along the bottom edge, the full width of the window. */
export const DEMO_AD_BANNER_HEIGHT = 56;
