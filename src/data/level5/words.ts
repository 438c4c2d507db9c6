/**
 * What Mother says to the child on the rice lake: her name label and the eight pages of her
 * welcome, which teach how the canoe goes (the paddle buttons and G and H, the stop, fast
 * travel), how the rice is knocked into it (hold one stick, tap the other; four knocks to a
 * bend), who waits along the river, the landing, the help button and the offering that begins
 * the harvest.
 *
 * Her pages stand at x 20. A line that reaches below y 363 runs beside the right paddle
 * button at x 592, so every line ends before x 590: 70 characters of the 17 px text face.
 * Her first page stands under her name and has one line less than the others.
 */
import type { TextLimit } from "../encounter-words";

export const MOM_NAME = "Mom";

export const MOTHER_LIMITS = {
  firstPage: { lines: 3, characters: 70 },
  page: { lines: 4, characters: 70 },
  label: { lines: 1, characters: 14 },
} as const satisfies Record<string, TextLimit>;

/** The welcome's pages in page order: `Intro1` to `Intro6`, then `Intro6_2` and `Intro7`. */
export const INTRO_PAGES: readonly string[] = [
  "Welcome to the rice lake, my child. The wild rice is ripe, and today\n" +
    "we gather it together in our canoe. I will paddle the canoe, and you\n" +
    "will knock the rice into it.",
  "Tap a paddle button, left or right, and I will keep paddling that way.\n" +
    "On a keyboard, G paddles left and H paddles right. To stop the canoe,\n" +
    "tap the water, or press the Space bar.",
  "The fast travel button takes us quickly along the river. While it is\n" +
    "on, we go too fast to knock any rice, so turn it off again when we\n" +
    "come to the rice beds.",
  "To knock rice, hold one knocking stick to bend the stalks over the\n" +
    "canoe, then tap the other stick to knock the grains in. Use the two\n" +
    "stick buttons, or hold F or J on a keyboard and tap the other key.",
  "Each bend of the stalks gives rice for four knocks. Then let go and\n" +
    "bend a new bunch. We leave plenty of rice for the ducks and the\n" +
    "geese, and for the rice that grows here next year.",
  "Along the river, spirit helpers and people of our community wait for\n" +
    "us. Offer tobacco to the helpers, and answer the people's questions.\n" +
    "Your well-being bar grows with the rice and with their kindness.",
  "When we have gathered enough rice, paddle to the landing at the far\n" +
    "end of the river, and we will finish our harvest there together.",
  "If you need me, tap the question button at the top. Before we begin,\n" +
    "let us give thanks for the rice and the water: tap the tobacco to\n" +
    "make an offering.",
];
