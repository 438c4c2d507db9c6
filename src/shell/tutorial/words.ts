/**
 * Everything Grandma says in the Tutorial. Each page is one string with its own line breaks;
 * every line fits the dialogue box beside the page arrow. The words are plain and warm, for a
 * child: what the journey is for, and how to play it.
 */

export { GRANDMA_NAME } from "../../data/grandma";

/** The six pages, in reading order. */
export const PAGES = [
  // 1: a greeting, and what the seasons ahead are for.
  "Hello, my dear grandchild! I am so happy that you came to see me.\n" +
    "This year you will learn from the spirit helpers and knowledge holders,\n" +
    "and then you will teach others all that you learned.",
  // 2: the tobacco pouch, shown with its button.
  "I have a gift for you: a little pouch of tobacco. Keep it close to you.\n" +
    "We offer tobacco when we say thank you and show our respect.",
  // 3: when the pouch button shows, and how the offering is made.
  "When you are near a spirit helper or a knowledge holder, the pouch will show.\n" +
    "Tap the pouch to make your offering. We offer tobacco with our left hand, and\n" +
    "we say thank you for the good teachings that they kindly share with us all.",
  // 4: the community members' questions.
  "People of our community will ask you questions. Tap the answer you think\n" +
    "is right. Listen carefully and try to answer right the very first time!",
  // 5: the well-being meter, shown filling beside the words.
  "This meter shows your well-being points. It fills a little each time\n" +
    "you make an offering to a spirit helper or answer a question right.\n" +
    "A full meter shows that you are learning well and caring for the land,\n" +
    "for your people and for yourself.",
  // 6: walking, jumping and firewood, and the seasons still to come.
  "Walk with the arrow buttons and jump with the green button. Pick up every\n" +
    "piece of firewood you find: in spring we need it to boil maple sap into sugar.\n" +
    "Later, you will go spearfishing with your father and gather wild rice\n" +
    "with your mother. Are you ready? Let us go!",
] as const;
