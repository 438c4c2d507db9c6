import { act, cond, expr, type InstanceData, type ObjectData, type Rule } from "../../engine";

/**
 * The endless backdrop behind the menus: three pictures, two copies of each side by side, that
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

export const BACKDROP_OBJECTS: readonly ObjectData[] = BACKDROP_PICTURES.map((picture) => ({
  name: picture.object,
  kind: "sprite",
  animations: [{ frames: [picture.image], loop: false }],
}));

/**
 * The six copies on the base layer. The far picture is drawn behind the middle one and that
 * behind the near one; within a pair the Z orders only keep the drawing order steady.
 */
export const BACKDROP_INSTANCES: readonly InstanceData[] = [
  { object: "Background1", x: 0, y: 0, z: 0 },
  { object: "Background1", x: SECOND_COPY_X, y: 0, z: 1 },
  { object: "Background2", x: 0, y: 0, z: 4 },
  { object: "Background2", x: SECOND_COPY_X, y: 0, z: 3 },
  { object: "Background3", x: 0, y: 0, z: 6 },
  { object: "Background3", x: SECOND_COPY_X, y: 0, z: 5 },
];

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

/**
 * Every frame, for each picture nearest first: a copy that has gone fully out on the left
 * comes back just behind its partner, then every copy moves left by the picture's speed. The
 * wrap comes first, so a wrapped copy already moves in the same frame.
 */
export function scrollingBackdrop(): Rule[] {
  return BACKDROP_PICTURES.flatMap(({ object, speedVariable }): Rule[] => [
    {
      label: `${object} wraps round`,
      when: [cond.xIs(object, "<=", expr.times(-1, ownWidth))],
      actions: [act.setX(object, expr.plus(ownWidth, -3))],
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
