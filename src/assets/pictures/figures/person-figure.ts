/**
 * How the game draws a person of the community: a friendly figure facing the player, feet on
 * the bottom edge of a 110 × 170 picture, drawn like the children: rounded shapes lit from the
 * upper left with a darker rim of the same hue. A person is a body with its colours and a few
 * parts of its own (hair, the detail of its top, glasses, a hat, something held); every walk
 * draws its people from this one figure.
 */

import { PERSON_SIZE } from "../../../data/figure-sizes";
import { mix } from "../primitives/colour";
import type { Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { litSide, rimmedStroke } from "../primitives/rimmed-stroke";
import {
  contactShadow,
  ellipsePath,
  fillWithRim,
  roundLight,
  roundRectPath,
  TAU,
  verticalGradient,
} from "../primitives/shading";

export { PERSON_SIZE };

export const CX = PERSON_SIZE.width / 2;
export const GROUND = PERSON_SIZE.height - 3;
export const HEAD = { x: CX, y: 36, rx: 19, ry: 21 };
export const SHOULDER_Y = 66;
export const WAIST_Y = 114;
export const ANKLE_Y = 156;
export const RIM = 2.5;

export type Point = readonly [number, number];

export const tones = (light: string, base: string, dark: string, rim: string): Tones => ({
  light,
  base,
  dark,
  rim,
});

export const SKIN = {
  warm: tones("#d9a67c", "#b98058", "#96603c", "#5b351e"),
  deep: tones("#c08a62", "#9c6a45", "#7a4e30", "#4a2c18"),
  light: tones("#e6b48e", "#c99470", "#a5704c", "#64402a"),
};
export const HAIR = {
  black: tones("#4a3428", "#2c1d15", "#1c120c", "#120b07"),
  brown: tones("#6b4a35", "#4a3222", "#33211a", "#1f140d"),
  grey: tones("#f2f2ee", "#cfd3d0", "#a3a9a8", "#5f6667"),
};
export const DENIM = tones("#6f95c4", "#4c72a6", "#36557f", "#233a5a");
export const BOOTS = tones("#9a6a48", "#744b31", "#51321f", "#37210f");
export const SNEAKERS = tones("#ffffff", "#e9ecee", "#c4cacd", "#6c767c");

export interface Person {
  readonly skin: Tones;
  readonly hair: Tones;
  /** The body of the top: a shirt, a jacket, a vest. */
  readonly top: Tones;
  readonly sleeves: Tones;
  readonly legs: Tones;
  readonly shoes: Tones;
  /** Half the width across the shoulders. */
  readonly shoulders: number;
  readonly waving?: boolean;
  readonly hairBehind?: (ctx: Ctx2D, p: Person) => void;
  readonly hairFront: (ctx: Ctx2D, p: Person) => void;
  readonly topDetail?: (ctx: Ctx2D, p: Person) => void;
  /** Drawn on the face before the eyes and the smile (a beard). */
  readonly underFace?: (ctx: Ctx2D, p: Person) => void;
  /** Drawn over the face (glasses, earrings). */
  readonly faceDetail?: (ctx: Ctx2D, p: Person) => void;
  /** Something held or worn over everything else: a cap, a walking stick. */
  readonly extra?: (ctx: Ctx2D, p: Person) => void;
  /** Smaller than the grown-ups (a teenager, a child). */
  readonly scale?: number;
  /** Mittens over the hands, in winter. */
  readonly mittens?: Tones;
}

/** What a person's hands look like: their mittens, or their skin. */
export const handTones = (p: Person): Tones => p.mittens ?? p.skin;

/** A limb: a thick round stroke in the rim colour, then the lit body inside it. */
export function limb(ctx: Ctx2D, points: readonly Point[], width: number, body: Tones) {
  rimmedStroke(ctx, points, width, body, RIM);
  // The lit side of the limb: a narrower, lighter stroke shifted toward the upper left.
  litSide(ctx, points, [-width * 0.18, -width * 0.1], mix(body.base, body.light, 0.6), width * 0.4);
}

export function hand(ctx: Ctx2D, [x, y]: Point, skin: Tones) {
  ellipsePath(ctx, x, y, 5.2, 5.6);
  fillWithRim(ctx, roundLight(ctx, x, y, 6, skin), skin.rim, 2);
}

function legs(ctx: Ctx2D, p: Person) {
  for (const side of [-1, 1]) {
    const x = CX + side * 9;
    limb(
      ctx,
      [
        [x, WAIST_Y - 2],
        [x + side * 1.5, ANKLE_Y],
      ],
      14,
      p.legs,
    );
  }
  for (const side of [-1, 1]) {
    const x = CX + side * 11;
    ctx.beginPath();
    ctx.moveTo(x - 9, GROUND);
    ctx.quadraticCurveTo(x - 9, ANKLE_Y - 4, x, ANKLE_Y - 4);
    ctx.quadraticCurveTo(x + 9 + side * 2, ANKLE_Y - 3, x + 10 + side * 2, GROUND);
    ctx.closePath();
    fillWithRim(
      ctx,
      verticalGradient(ctx, ANKLE_Y - 4, GROUND, [
        [0, p.shoes.light],
        [0.6, p.shoes.base],
        [1, p.shoes.dark],
      ]),
      p.shoes.rim,
      RIM,
    );
  }
}

function torsoPath(ctx: Ctx2D, p: Person) {
  const s = p.shoulders;
  ctx.beginPath();
  ctx.moveTo(CX - s + 6, SHOULDER_Y - 4);
  ctx.quadraticCurveTo(CX - s, SHOULDER_Y - 2, CX - s, SHOULDER_Y + 8);
  ctx.lineTo(CX - s + 4, WAIST_Y + 2);
  ctx.quadraticCurveTo(CX, WAIST_Y + 6, CX + s - 4, WAIST_Y + 2);
  ctx.lineTo(CX + s, SHOULDER_Y + 8);
  ctx.quadraticCurveTo(CX + s, SHOULDER_Y - 2, CX + s - 6, SHOULDER_Y - 4);
  ctx.closePath();
}

function torso(ctx: Ctx2D, p: Person) {
  torsoPath(ctx, p);
  fillWithRim(ctx, roundLight(ctx, CX, SHOULDER_Y + 20, 40, p.top), p.top.rim, RIM);
  if (p.topDetail) {
    ctx.save();
    torsoPath(ctx, p);
    ctx.clip();
    p.topDetail(ctx, p);
    ctx.restore();
    torsoPath(ctx, p);
    ctx.strokeStyle = p.top.rim;
    ctx.lineWidth = RIM;
    ctx.stroke();
  }
}

/** Arms hang at the sides; a waving arm is raised to the right with an open hand. */
function arms(ctx: Ctx2D, p: Person) {
  const s = p.shoulders;
  const left: Point[] = [
    [CX - s + 4, SHOULDER_Y + 4],
    [CX - s - 3, SHOULDER_Y + 26],
    [CX - s - 2, SHOULDER_Y + 44],
  ];
  const right: Point[] = p.waving
    ? [
        [CX + s - 4, SHOULDER_Y + 4],
        [CX + s + 10, SHOULDER_Y - 8],
        [CX + s + 13, SHOULDER_Y - 30],
      ]
    : [
        [CX + s - 4, SHOULDER_Y + 4],
        [CX + s + 3, SHOULDER_Y + 26],
        [CX + s + 2, SHOULDER_Y + 44],
      ];
  for (const arm of [left, right]) {
    limb(ctx, arm, 11, p.sleeves);
    const end = arm[arm.length - 1];
    if (end) hand(ctx, [end[0], end[1] + (end === right[2] && p.waving ? -4 : 5)], handTones(p));
  }
}

function neck(ctx: Ctx2D, skin: Tones) {
  roundRectPath(ctx, CX - 7, HEAD.y + 12, 14, SHOULDER_Y - HEAD.y - 8, 4);
  fillWithRim(ctx, skin.dark, skin.rim, 2);
}

function head(ctx: Ctx2D, skin: Tones) {
  for (const side of [-1, 1]) {
    ellipsePath(ctx, CX + side * (HEAD.rx - 1), HEAD.y + 4, 5, 7);
    fillWithRim(ctx, side < 0 ? skin.base : skin.dark, skin.rim, 2);
  }
  ellipsePath(ctx, HEAD.x, HEAD.y, HEAD.rx, HEAD.ry);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y, HEAD.ry, skin), skin.rim, RIM);
}

/** Kind eyes with a spark of light, soft brows, rosy cheeks and a smile. */
function face(ctx: Ctx2D, p: Person) {
  const eyeY = HEAD.y + 3;
  for (const side of [-1, 1]) {
    const ex = CX + side * 7.5;
    ellipsePath(ctx, ex, eyeY, 2.6, 3.2);
    ctx.fillStyle = "#24160f";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex - 0.8, eyeY - 1.2, 1, 0, TAU);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex + side * 0.5, eyeY - 6, 4, Math.PI * 1.2, Math.PI * 1.8);
    ctx.strokeStyle = p.hair.base;
    ctx.lineWidth = 1.8;
    ctx.lineCap = "round";
    ctx.stroke();
    ellipsePath(ctx, CX + side * 11.5, eyeY + 7, 3.8, 2.5);
    ctx.fillStyle = "rgba(226, 96, 86, 0.3)";
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(CX - 0.5, eyeY + 3);
  ctx.quadraticCurveTo(CX + 2.5, eyeY + 7, CX - 1, eyeY + 8);
  ctx.strokeStyle = p.skin.rim;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(CX - 6, eyeY + 11);
  ctx.quadraticCurveTo(CX, eyeY + 17, CX + 6, eyeY + 11);
  ctx.quadraticCurveTo(CX, eyeY + 13.5, CX - 6, eyeY + 11);
  ctx.closePath();
  fillWithRim(ctx, "#8c3b2e", p.skin.rim, 1.4);
}

/** Hair filling out the back of the head, `lift` above its middle and `widen` past its sides. */
export function hairRoundHead(ctx: Ctx2D, p: Person, lift: number, widen: number) {
  ellipsePath(ctx, HEAD.x, HEAD.y - lift, HEAD.rx + widen, HEAD.ry + 2);
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + HEAD.ry);
}

export function hairFill(ctx: Ctx2D, hair: Tones, top: number, bottom: number) {
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, bottom, [
      [0, hair.light],
      [0.5, hair.base],
      [1, hair.dark],
    ]),
    hair.rim,
    RIM,
  );
}

export function paintPerson(p: Person) {
  return (ctx: Ctx2D) => {
    contactShadow(ctx, CX, GROUND, 34, 5);
    const scale = p.scale ?? 1;
    ctx.translate(CX, GROUND);
    ctx.scale(scale, scale);
    ctx.translate(-CX, -GROUND);
    drawPerson(ctx, p);
  };
}

/** The whole person in the figure's own 110 × 170 frame, without the shadow under them. */
function drawPerson(ctx: Ctx2D, p: Person) {
  p.hairBehind?.(ctx, p);
  legs(ctx, p);
  torso(ctx, p);
  neck(ctx, p.skin);
  arms(ctx, p);
  head(ctx, p.skin);
  p.underFace?.(ctx, p);
  face(ctx, p);
  p.faceDetail?.(ctx, p);
  p.hairFront(ctx, p);
  p.extra?.(ctx, p);
}

/** The size of an elder's portrait in a dialogue, Grandma's size. */
export const PORTRAIT_SIZE = { width: 200, height: 240 } as const;

/**
 * A person's portrait for a dialogue: the same figure from the chest up, two and a half times
 * its size, its lower edge running off the bottom of the picture behind the dialogue box.
 */
export function portraitPicture(name: string, p: Person): PictureRecipe {
  const { width, height } = PORTRAIT_SIZE;
  const scale = 2.5;
  return recipe(name, width, height, (ctx) => {
    ctx.translate(width / 2, 100);
    ctx.scale(scale, scale);
    ctx.translate(-CX, -HEAD.y);
    drawPerson(ctx, p);
  });
}

/** The pictures "Level<level>Person1.png" … of a walk's people, in the order given. */
export function communityPictures(level: number, people: readonly Person[]): PictureRecipe[] {
  return people.map((person, index) =>
    recipe(
      `Level${level}Person${index + 1}.png`,
      PERSON_SIZE.width,
      PERSON_SIZE.height,
      paintPerson(person),
    ),
  );
}

// --- Hair that more than one person wears ------------------------------------------------------

/** Short hair, combed to the side. */
export function shortHair(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y + 2);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 3,
    HEAD.y - 20,
    HEAD.x - 8,
    HEAD.y - 26,
    HEAD.x + 4,
    HEAD.y - 23,
  );
  ctx.bezierCurveTo(
    HEAD.x + 16,
    HEAD.y - 22,
    HEAD.x + HEAD.rx + 3,
    HEAD.y - 14,
    HEAD.x + HEAD.rx + 1,
    HEAD.y + 2,
  );
  ctx.lineTo(HEAD.x + HEAD.rx - 3, HEAD.y - 6);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 15, HEAD.x - HEAD.rx + 3, HEAD.y - 6);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 2);
}

/** A short beard along the jaw, leaving the smile clear. */
export function beard(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx + 1, HEAD.y + 2);
  ctx.quadraticCurveTo(HEAD.x - HEAD.rx + 2, HEAD.y + HEAD.ry + 4, HEAD.x, HEAD.y + HEAD.ry + 4);
  ctx.quadraticCurveTo(
    HEAD.x + HEAD.rx - 2,
    HEAD.y + HEAD.ry + 4,
    HEAD.x + HEAD.rx - 1,
    HEAD.y + 2,
  );
  ctx.lineTo(HEAD.x + HEAD.rx - 5, HEAD.y + 6);
  ctx.quadraticCurveTo(HEAD.x + 10, HEAD.y + 12, HEAD.x + 7, HEAD.y + 12);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y + 22, HEAD.x - 7, HEAD.y + 12);
  ctx.quadraticCurveTo(HEAD.x - 10, HEAD.y + 12, HEAD.x - HEAD.rx + 5, HEAD.y + 6);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y, HEAD.y + HEAD.ry + 4);
}
