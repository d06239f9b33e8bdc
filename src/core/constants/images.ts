/*
 * Binds seven bundled drawings to constants and maps checklist photo names to them in one frozen
 * record. The key is the `name` of a `ChecklistPhoto`, so the content and this record must change
 * together; a name without an entry reads as undefined at run time. Many names share a constant,
 * so a value can't tell two photos apart. The paths are written out as literals because React
 * Native's bundler resolves asset `require` calls at build time and can't follow a computed path.
 * Section and frame format are not stored here: they come from the content, and the test compares
 * them with the chosen file.
 */
import type { ImageRequireSource } from 'react-native';

// Pictures of the checklist questions. Until the photographs are ready each question shows the
// drawing of its skill section (in the frame format its card asks for), and the questions whose
// picture is still to come share one "coming soon" picture.
const cognitive: ImageRequireSource = require('../../resources/images/milestonesV2/en/cognitive.png');
/**
 * Eight entries use this one. The test finds them by comparing values with this picture, so giving
 * one of them its own drawing also means taking its name out of `comingSoonNames` there.
 */
const comingSoon: ImageRequireSource = require('../../resources/images/milestonesV2/en/coming_soon.png');
/**
 * For movement photos without a `format`. The test reads the section and the frame from the file
 * name, so this name must contain "movement" and neither "_square" nor "_vertical".
 */
const movement: ImageRequireSource = require('../../resources/images/milestonesV2/en/movement.png');
/**
 * Only for photos whose content says `format: 'square'`, here milestone_18_skill_83 and
 * milestone_30_skill_113. Changing the format in the content without changing the constant in the
 * table fails the test.
 */
const movementSquare: ImageRequireSource = require('../../resources/images/milestonesV2/en/movement_square.png');
/**
 * Used once, by milestone_60_skill_159, whose content must carry `format: 'vertical'`.
 */
const movementVertical: ImageRequireSource = require('../../resources/images/milestonesV2/en/movement_vertical.png');
/**
 * Several photos of one question may all point here: the three photos of milestone_9_skill_41 are
 * three keys with the same drawing.
 */
const social: ImageRequireSource = require('../../resources/images/milestonesV2/en/social.png');
/**
 * Square counterpart for milestone_18_skill_74 and milestone_60_skill_147. Sections have only the
 * frames that the table uses, so a photo in a new combination needs its own constant first.
 */
const socialSquare: ImageRequireSource = require('../../resources/images/milestonesV2/en/social_square.png');

/** Picture of every checklist photo, by photo name. */
export const images: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  // 2 months
  milestone_2_skill_1_v2_photo_1: social,
  milestone_2_skill_1_v2_photo_2: social,
  milestone_2_skill_2_v2_photo_1: social,
  milestone_2_skill_3_v2_photo_1: social,
  milestone_2_skill_7_v2_photo_1: comingSoon,
  milestone_2_skill_8_v2_photo_1: cognitive,
  milestone_2_skill_9_v2_photo_1: movement,
  // 4 months
  milestone_4_skill_12_v2_photo_1: comingSoon,
  milestone_4_skill_18_v2_photo_1: cognitive,
  milestone_4_skill_24_v2_photo_1: movement,
  // 6 months
  milestone_6_skill_25_v2_photo_1: social,
  milestone_6_skill_25_v2_photo_2: social,
  milestone_6_skill_26_v2_photo_1: social,
  milestone_6_skill_31_v2_photo_1: cognitive,
  milestone_6_skill_32_v2_photo_1: cognitive,
  milestone_6_skill_35_v2_photo_1: movement,
  milestone_6_skill_36_v2_photo_1: movement,
  // 9 months
  milestone_9_skill_38_v2_photo_1: social,
  milestone_9_skill_38_v2_photo_2: social,
  milestone_9_skill_41_v2_photo_1: social,
  milestone_9_skill_41_v2_photo_2: social,
  milestone_9_skill_41_v2_photo_3: social,
  milestone_9_skill_42_v2_photo_1: comingSoon,
  milestone_9_skill_47_v2_photo_1: movement,
  milestone_9_skill_47_v2_photo_2: movement,
  milestone_9_skill_47_v2_photo_3: movement,
  milestone_9_skill_49_v2_photo_1: movement,
  // 12 months
  milestone_12_skill_52_v2_photo_1: comingSoon,
  milestone_12_skill_56_v2_photo_1: movement,
  milestone_12_skill_56_v2_photo_2: movement,
  // 15 months
  milestone_15_skill_60_v2_photo_1: social,
  milestone_15_skill_60_v2_photo_2: social,
  milestone_15_skill_61_v2_photo_1: social,
  milestone_15_skill_63_v2_photo_1: social,
  milestone_15_skill_64_v2_photo_1: social,
  milestone_15_skill_65_v2_photo_1: comingSoon,
  milestone_15_skill_69_v2_photo_1: cognitive,
  milestone_15_skill_71_v2_photo_1: movement,
  milestone_15_skill_71_v2_photo_2: movement,
  // 18 months
  milestone_18_skill_73_v2_photo_1: comingSoon,
  milestone_18_skill_74_v2_photo_1: socialSquare,
  milestone_18_skill_75_v2_photo_1: social,
  milestone_18_skill_76_v2_photo_1: social,
  milestone_18_skill_81_v2_photo_1: cognitive,
  milestone_18_skill_81_v2_photo_2: cognitive,
  milestone_18_skill_83_v2_photo_1: movementSquare,
  milestone_18_skill_84_v2_photo_1: movement,
  milestone_18_skill_85_v2_photo_1: movement,
  milestone_18_skill_86_v2_photo_1: movement,
  milestone_18_skill_87_v2_photo_1: movement,
  // 24 months
  milestone_24_skill_88_v2_photo_1: social,
  milestone_24_skill_89_v2_photo_1: comingSoon,
  milestone_24_skill_95_v2_photo_1: cognitive,
  milestone_24_skill_96_v2_photo_1: cognitive,
  milestone_24_skill_97_v2_photo_1: movement,
  milestone_24_skill_99_v2_photo_1: movement,
  milestone_24_skill_100_v2_photo_1: movement,
  // 30 months
  milestone_30_skill_112_v2_photo_1: movement,
  milestone_30_skill_113_v2_photo_1: movementSquare,
  milestone_30_skill_115_v2_photo_1: movement,
  // 36 months
  milestone_36_skill_116_v2_photo_1: comingSoon,
  milestone_36_skill_125_v2_photo_1: movement,
  milestone_36_skill_126_v2_photo_1: movement,
  milestone_36_skill_126_v2_photo_2: movement,
  milestone_36_skill_127_v2_photo_1: movement,
  // 48 months
  milestone_48_skill_130_v2_photo_1: social,
  milestone_48_skill_140_v2_photo_1: cognitive,
  milestone_48_skill_141_v2_photo_1: movement,
  milestone_48_skill_141_v2_photo_2: movement,
  milestone_48_skill_142_v2_photo_1: movement,
  milestone_48_skill_144_v2_photo_1: movement,
  // 60 months
  milestone_60_skill_145_v2_photo_1: social,
  milestone_60_skill_145_v2_photo_2: social,
  milestone_60_skill_145_v2_photo_3: social,
  milestone_60_skill_147_v2_photo_1: socialSquare,
  milestone_60_skill_159_v2_photo_1: movementVertical,
});
