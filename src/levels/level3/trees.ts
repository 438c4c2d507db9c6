import { act, cond, type Rule } from "../../engine";
import { addProgress, progressLoad, setProgress } from "../../progress/progress-rules";
import { createOnGui, type GuiPiece } from "../common/gui-piece";

/**
 * The season's work in the sugar bush. Once per saved game the child offers tobacco to the
 * maple trees; then, standing at each of five maples, it presses the tap button to put in a
 * tap and the bag button to hang a bag under it. A hung bag stays from visit to visit: it adds
 * to the well-being points and to the tree score, both saved. Along the trail stand full sap
 * bags to pick up; they count only for this visit, toward what Grandma asks at the end.
 */

/** A picture the rules put on the base layer, at its corner there. */
export interface LaidPiece {
  readonly object: string;
  readonly x: number;
  readonly y: number;
}

/** One maple: its zone, its tap and its bag, and the saved flag of the hung bag. */
export interface MapleRow {
  /** The hidden zone of the layout the child stands in to work the tree. */
  readonly zone: string;
  /** The scene variable that is 1 once the tap is in during this visit. */
  readonly tapped: string;
  readonly tap: LaidPiece;
  readonly bag: LaidPiece;
  /** The depth of the tap and the bag where they must stand in front of the tree's twigs. */
  readonly z?: number;
  readonly flag: string;
}

export interface TreesRow {
  /** What stands in a tree's zone: the drawn child. */
  readonly wearer: string;
  /** What picks up the sap bags: the child's body. */
  readonly body: string;
  /** The saved flag of the offering, and its button. */
  readonly offered: string;
  readonly offerButton: GuiPiece;
  /** The two work buttons of the layout. */
  readonly tapButton: string;
  readonly bagButton: string;
  /** Each hung bag adds `award` to `points` and 1 to `score`, all saved. */
  readonly points: string;
  readonly award: number;
  readonly score: string;
  readonly maples: readonly MapleRow[];
  readonly sapBags: {
    readonly object: string;
    readonly full: string;
    readonly empty: string;
    /** The scene variable counting the full bags picked up in this visit; never saved. */
    readonly count: string;
  };
}

/** Puts a tap or a bag at its place, at its tree's depth. */
function lay(piece: LaidPiece, z: number | undefined) {
  return [
    act.create(piece.object, piece.x, piece.y),
    ...(z === undefined ? [] : [act.setZ(piece.object, z)]),
  ];
}

/**
 * First frame: the zones hidden, the offering loaded again (the start has read it already),
 * then each tree's flag, and the bag of a tree finished on an earlier visit hung at once. The
 * tap of a visit that ended before its bag was hung is not put back.
 */
function setUp(row: TreesRow): Rule {
  return {
    label: "the maples: zones hidden, the offering and the hung bags loaded",
    when: [cond.firstFrame()],
    actions: row.maples.map((maple) => act.hide(maple.zone)),
    subRules: [
      progressLoad(row.offered),
      ...row.maples.map(
        (maple): Rule => ({
          ...progressLoad(maple.flag),
          subRules: [
            {
              label: `${maple.flag}: its bag hangs again`,
              when: [cond.globalIs(maple.flag, "=", 1)],
              actions: lay(maple.bag, maple.z),
            },
          ],
        }),
      ),
    ],
  };
}

const atAnyTree = (row: TreesRow) =>
  cond.or(...row.maples.map((maple) => cond.touches(row.wearer, maple.zone)));

/**
 * Until the offering is made: the offer button on the first frame of each stay at the trees.
 * Walking from one tree's zone straight into the next is one stay. The saved flag reads as
 * made only at 1: a record holding anything else asks for the offering again, so the trees
 * never stay shut for the rest of the game.
 */
function offerPrompt(row: TreesRow): Rule {
  return {
    label: "at the maples: the offer button",
    when: [cond.globalIs(row.offered, "!=", 1), atAnyTree(row), cond.once()],
    actions: [createOnGui(row.offerButton)],
  };
}

/** Away from every tree, the offer button goes. */
function offerRemoval(row: TreesRow): Rule {
  return {
    label: "away from the maples: no offer button",
    when: row.maples.map((maple) => cond.touchesNo(row.wearer, maple.zone)),
    actions: [act.deleteEach(row.offerButton.object)],
  };
}

/** The offering, on a tap: saved at once, so the trees answer in the rules that follow. */
function offering(row: TreesRow): Rule {
  return {
    label: "the offering to the maples",
    when: [cond.tapTest(row.offerButton.object)],
    actions: [act.deleteEach(row.offerButton.object), ...setProgress(row.offered, 1)],
  };
}

/**
 * One tree, while the offering is made, its bag not yet hung and the child in its zone, with
 * a button pressed (every frame of a finger on a phone). The tap goes in once, however long
 * the button is held; the bag follows only a tap of this visit, and replaces it.
 */
function mapleRule(row: TreesRow, maple: MapleRow): Rule {
  return {
    label: `${maple.zone}: the tap, then the bag`,
    when: [
      cond.globalIs(row.offered, "=", 1),
      cond.globalIs(maple.flag, "=", 0),
      cond.touches(row.wearer, maple.zone),
      cond.pressGate(),
    ],
    subRules: [
      {
        label: `${maple.zone}: the tap`,
        when: [cond.pointerOver(row.tapButton)],
        subRules: [
          {
            label: `${maple.tap.object}, unless one is in`,
            when: [cond.noInstanceOf(maple.tap.object)],
            actions: lay(maple.tap, maple.z),
          },
          { actions: [act.setScene(maple.tapped, 1)] },
        ],
      },
      {
        label: `${maple.zone}: the bag, points, then the flag, then the score`,
        when: [cond.sceneVariableIs(maple.tapped, "=", 1), cond.pointerOver(row.bagButton)],
        actions: [
          act.deleteEach(maple.tap.object),
          ...lay(maple.bag, maple.z),
          ...addProgress(row.points, row.award),
          ...setProgress(maple.flag, 1),
          ...addProgress(row.score, 1),
        ],
      },
    ],
  };
}

/**
 * Every full bag the body touches is emptied and counts one, however many in one frame and
 * however many frames in a row; an emptied bag never counts again.
 */
function sapBagPickup(row: TreesRow): Rule {
  const bags = row.sapBags;
  return {
    label: "full sap bags picked up",
    forEach: bags.object,
    when: [cond.touches(row.body, bags.object), cond.animationIs(bags.object, bags.full)],
    actions: [act.setAnimation(bags.object, bags.empty), act.addScene(bags.count, 1)],
  };
}

/** The trees' rules, in their order: set-up, prompt, removal, offering, the trees, the bags. */
export function treeRules(row: TreesRow): Rule[] {
  return [
    setUp(row),
    offerPrompt(row),
    offerRemoval(row),
    offering(row),
    ...row.maples.map((maple) => mapleRule(row, maple)),
    sapBagPickup(row),
  ];
}
