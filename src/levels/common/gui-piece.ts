import { sprite } from "../../data/object-data";
import { type Action, act, type ObjectData, type Rect } from "../../engine";

/** The layer whose camera never moves: every dialogue, label and encounter button lies on it. */
export const GUI = "GUI";

/** A top-left corner on "GUI", in window pixels. */
export interface Place {
  readonly x: number;
  readonly y: number;
}

/**
 * A picture that an encounter's rules create on "GUI" and delete again: an offer button, a
 * name label, a teaching, a question, an answer button, a reply, a note, a text box. The
 * layout places none of them.
 */
export interface GuiPiece {
  readonly object: string;
  readonly at: Place;
  readonly picture: string;
  /**
   * The part of the picture that takes a tap, in picture pixels; the whole picture when
   * absent. A round button's corners are empty, and must not reach under a control nearby.
   */
  readonly hitBox?: Rect;
}

/** Creates the piece at its place; the new instance is the one the rest of the rule acts on. */
export const createOnGui = (piece: GuiPiece): Action =>
  act.create(piece.object, piece.at.x, piece.at.y, GUI);

/**
 * The object data of the pieces, one object per name: a reply that answers two people of a
 * level is one object, shown wherever either of them gives it.
 */
export function guiObjects(pieces: readonly GuiPiece[]): ObjectData[] {
  const byName = new Map<string, ObjectData>();
  for (const piece of pieces) {
    if (byName.has(piece.object)) continue;
    const object = sprite(piece.object, piece.picture);
    byName.set(piece.object, piece.hitBox ? { ...object, hitBox: piece.hitBox } : object);
  }
  return [...byName.values()];
}
