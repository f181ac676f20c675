import { SpriteFrame } from "../engine/render/SpriteFrame";

/** Sampler background colour; the picture never uses it, so a rubbed spot shows exactly this. */
export const BACKDROP = { r: 24, g: 32, b: 64, a: 255 } as const;

/** A warm generated picture: sun rays, rings and a checker border (image space, y down). */
export const picture = SpriteFrame.fromDraw("sampler/picture", 600, 600, (ctx, w, h) => {
  ctx.fillStyle = "#ffd25e";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#ff9a3c";
  for (let i = 0; i < 16; i++) {
    const a0 = (i / 16) * Math.PI * 2;
    const a1 = a0 + Math.PI / 16;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.lineTo(w / 2 + Math.cos(a0) * w, h / 2 + Math.sin(a0) * h);
    ctx.lineTo(w / 2 + Math.cos(a1) * w, h / 2 + Math.sin(a1) * h);
    ctx.closePath();
    ctx.fill();
  }
  for (const [r, c] of [
    [200, "#ff6b6b"],
    [150, "#ffe3a3"],
    [100, "#f7b733"],
    [50, "#ff4f81"],
  ] as const) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fill();
  }
  const cell = 30;
  for (let i = 0; i < w / cell; i++) {
    ctx.fillStyle = i % 2 ? "#ff6b6b" : "#fff1c1";
    ctx.fillRect(i * cell, 0, cell, cell);
    ctx.fillRect(w - (i + 1) * cell, h - cell, cell, cell);
    ctx.fillRect(0, h - (i + 1) * cell, cell, cell);
    ctx.fillRect(w - cell, i * cell, cell, cell);
  }
});

/** A rounded button face. */
export const buttonFace = SpriteFrame.fromSvg(
  "sampler/button",
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="110" viewBox="0 0 320 110">
     <rect x="5" y="5" width="310" height="100" rx="50" fill="#5ad1a0" stroke="#0f3d2e" stroke-width="6"/>
     <rect x="30" y="16" width="260" height="26" rx="13" fill="#ffffff" opacity="0.35"/>
   </svg>`,
);
