// A worker that draws the game's pictures off the page's main thread, from the same recipes
// the page would use, so a picture made here and one made on the page are the same.
import { PICTURES } from "./assets/pictures/catalogue";
import { type PainterScope, servePictures } from "./browser/picture-painter-worker";

servePictures(self as unknown as PainterScope, (file) => PICTURES.get(file));
