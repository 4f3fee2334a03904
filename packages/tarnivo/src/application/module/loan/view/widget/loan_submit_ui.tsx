/*
 * Supplies the pickers, photo viewer and length limit that the submit bloc receives as its UI.
 * Most entries pass straight on to shared widgets; the area picker loads the area tree, shows it
 * in a bottom sheet and turns the chosen wheel indexes into names.
 */
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { ImageSourceType } from '@lqf/qz_common_lib/widget/photo_view/image_source_type';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { AreaSelection } from '@lqf/tarnivo/application/common/widget/area/area_selection';
import type { AreaInfo } from '@lqf/tarnivo/application/common/widget/area/area_selection_model';
import { loadAreaTree } from '@lqf/tarnivo/application/common/widget/area/area_tree';
import { LqfLengthLimitingFormatter } from '@lqf/tarnivo/application/common/widget/other/lqf_length_limiting_formatter';
import { DialogHelper } from '@lqf/tarnivo/ui/helper/dialog_helper';
import type { LoanArea, LoanSubmitUi } from '../../domain/submit/loan_submit_bloc';
import { loanBlue } from './submit_widget_mixin';

/**
 * A node that is no object, or has no string as its name, gives null instead of throwing.
 */
const nameOf = (m: unknown): string | null =>
  m !== null && typeof m === 'object' && typeof (m as JsonMap).name === 'string' ? ((m as JsonMap).name as string) : null;
/**
 * A node without a child array counts as having none, so the lookup of the next level gives
 * undefined.
 */
const kidsOf = (m: unknown): unknown[] =>
  m !== null && typeof m === 'object' && Array.isArray((m as JsonMap).childs) ? ((m as JsonMap).childs as unknown[]) : [];

/** The names of the province, city and district the wheels stood on. */
export function areaNamesOf(tree: readonly (JsonMap | null)[], info: AreaInfo): LoanArea {
  // Each index applies to the children of the level before. Indexes 2, 0 and 3 take the third
  // province, its first city and that city's fourth district. A city without districts gives a
  // null area and keeps the other two names.
  const province = tree[info.proviceIndex];
  const city = kidsOf(province)[info.cityIndex];
  const area = kidsOf(city)[info.countyIndex];
  return { province: nameOf(province), city: nameOf(city), area: nameOf(area) };
}

/**
 * The tree is loaded before the sheet opens, so a failed load rejects without showing one. The
 * result stays undefined when the sheet closes and onSelected has not run.
 */
async function pickArea(context: BuildContext): Promise<LoanArea | undefined> {
  const tree = await loadAreaTree();
  let chosen: LoanArea | undefined;
  await showModalBottomSheet(context, {
    builder: () => (
      <div data-testid="loan-area" style={{ width: '100%', height: 300, background: '#fff' }}>
        <AreaSelection data={tree} confirmText="确定" confirmColor={loanBlue} cancelColor="#8A919F" onSelected={(info) => (chosen = areaNamesOf(tree, info))} />
      </div>
    ),
  });
  return chosen;
}

/** The wizard's pickers and viewer as the app shows them. */
export const loanSubmitUi: LoanSubmitUi = {
  pickText: (context, texts) => DialogHelper.showCupertinoPicker(context, texts),
  pickArea,
  viewPhotos: (context, paths, index) => PhotoVideoViewer.show(context, paths, { position: index, sourceType: ImageSourceType.MIX }),
  limitLength: (max) => new LqfLengthLimitingFormatter(max),
};
