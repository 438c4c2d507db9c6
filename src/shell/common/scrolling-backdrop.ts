import { SETTINGS } from "../../data/settings";
import { act, cond, expr, type InstanceData, type ObjectData, type Rule } from "../../engine";

/**
 * The endless backdrop behind the menus: three pictures, copies of each side by side, that
 * drift left at their own speeds and wrap around. The nearest picture drifts fastest, so the
 * forest seems to pass by slowly while the player chooses.
 *
 * The speeds are pixels per frame, not per second: the menus were tuned frame by frame, and the
 * frame pacing keeps the game at 60 frames per second at most.
 */
export interface BackdropPicture {
  readonly object: string;
  readonly image: string;
  readonly speedVariable: string;
}

/** Nearest first: the order the rules move them in. */
export const BACKDROP_PICTURES: readonly BackdropPicture[] = [
  {
    object: "Background3",
    image: "ScrollingBackground3.png",
    speedVariable: "scroll_speed3",
  },
  {
    object: "Background2",
    image: "ScrollingBackground2.png",
    speedVariable: "scroll_speed2",
  },
  {
    object: "Background1",
    image: "ScrollingBackground1.png",
    speedVariable: "scroll_speed1",
  },
];

/** The copy that follows starts 3 px before the first one ends, so no gap ever opens. */
export const SECOND_COPY_X = 997;

/**
 * The widest view the game fits itself to: three times the width the menus were laid out for,
 * on the widest monitors. A 20:9 phone is about 1022 px wide and 21:9 about 1073, past what two
 * copies of a 1000 px picture cover once the first has drifted left.
 */
export const WIDEST_VIEW = 3 * SETTINGS.width;

/**
 * Copies of each picture side by side: enough that the row still reaches past the widest view
 * when its first copy has drifted all but out on the left.
 */
export const BACKDROP_COPIES = Math.ceil(WIDEST_VIEW / SECOND_COPY_X) + 1;

export const BACKDROP_OBJECTS: readonly ObjectData[] = BACKDROP_PICTURES.map((picture) => ({
  name: picture.object,
  kind: "sprite",
  animations: [{ frames: [picture.image], loop: false }],
}));

/** The far picture is drawn behind the middle one and that behind the near one. */
const BACKDROP_Z: Readonly<Record<string, number>> = {
  Background1: 0,
  Background2: 3,
  Background3: 5,
};

/**
 * The copies on the base layer, far picture first. Copies of one picture share its Z: at equal
 * Z the order they were made in keeps their drawing order steady.
 */
export const BACKDROP_INSTANCES: readonly InstanceData[] = [...BACKDROP_PICTURES]
  .reverse()
  .flatMap(({ object }) =>
    Array.from({ length: BACKDROP_COPIES }, (_, copy) => ({
      object,
      x: copy * SECOND_COPY_X,
      y: 0,
      z: BACKDROP_Z[object] ?? 0,
    })),
  );

/** The first frame's rule that gives each picture its speed. */
export function backdropSpeeds(): Rule {
  return {
    label: "backdrop speeds",
    when: [cond.firstFrame()],
    actions: [
      act.setScene("scroll_speed1", 0.05),
      act.setScene("scroll_speed2", 0.15),
      act.setScene("scroll_speed3", 0.25),
    ],
  };
}

const ownWidth = expr.own((instance) => instance.width);

/** Where a copy that went out on the left comes back: just behind the last copy of its row. */
const WRAP_BEHIND_THE_ROW = (BACKDROP_COPIES - 2) * SECOND_COPY_X - 3;

/**
 * Every frame, for each picture nearest first: a copy that has gone fully out on the left
 * comes back just behind the last copy of its row, then every copy moves left by the picture's
 * speed. The wrap comes first, so a wrapped copy already moves in the same frame.
 */
export function scrollingBackdrop(): Rule[] {
  return BACKDROP_PICTURES.flatMap(({ object, speedVariable }): Rule[] => [
    {
      label: `${object} wraps round`,
      when: [cond.xIs(object, "<=", expr.times(-1, ownWidth))],
      actions: [act.setX(object, expr.plus(ownWidth, WRAP_BEHIND_THE_ROW))],
    },
    {
      label: `${object} drifts left`,
      actions: [
        act.setX(
          object,
          expr.plus(
            expr.own((instance) => instance.x),
            expr.times(-1, expr.sceneNumber(speedVariable)),
          ),
        ),
      ],
    },
  ]);
}
