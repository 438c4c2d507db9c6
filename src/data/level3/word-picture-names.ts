/**
 * The names of the maple sugar season's word pictures beyond the encounters' (which are named
 * like every level's, "Level3SpiritName1.png" and so on). Every name starts with "Level3", so a
 * picture of Grandma's here never takes the name of another level's page, help or question.
 */
export const LEVEL3_WORD_PICTURE_NAMES = {
  /** Grandma's pages 1 to 4 (`ElderText1` to `ElderText4`). */
  page: (k: number) => `Level3ElderText${k}.png`,
  tapLabel: "Level3TapLabel.png",
  bagLabel: "Level3BagLabel.png",
  notEnoughWood: "Level3NotEnoughWood.png",
  help: "Level3Help.png",
  /** Her question at the end of the trail, above Yes and No (`Out0`). */
  endQuestion: "Level3Out0.png",
  stillSap: "Level3StillSap.png",
  stillTrees: "Level3StillTrees.png",
  stillSapAndTrees: "Level3StillSapAndTrees.png",
  /** Her closing page after Yes (`Out1`). */
  closing: "Level3Out1.png",
} as const;
