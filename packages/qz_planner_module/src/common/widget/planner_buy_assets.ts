/*
 * Extends the shared planner table with more paths, and registers nothing itself: importing
 * planner_assets runs the registration, whose glob takes in the SVG files of this same directory.
 */
import { PlannerAssets } from './planner_assets';

/**
 * Has to equal the prefix in planner_assets, because the registered keys are built from that one.
 */
const PREFIX = 'packages/qz_planner_module/assets/images/';

/** The pictures of the questionnaire, package, poster and web share screens. */
export const PlannerBuyAssets = {
  ...PlannerAssets,
  topicShare: `${PREFIX}topic_share.svg`,
  wechat: `${PREFIX}ic_planner_wechat.svg`,
  poster: `${PREFIX}ic_planner_hb.svg`,
  moments: `${PREFIX}ic_planner_pyq.svg`,
  save: `${PREFIX}ic_planner_save.svg`,
  comboTip: `${PREFIX}ic_combo_tip.svg`,
  comboBg: `${PREFIX}ic_combo_bg.svg`,
  comboInfoBg: `${PREFIX}ic_combo_info_bg.svg`,
  comboSwitch: `${PREFIX}ic_combo_switch.svg`,
  clearImage: `${PREFIX}clear_image.svg`,
} as const;
