import { frameDrawn } from '@lqf/platform/lifecycle/two_step_drawing';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { SearchDataBean } from './search_data_bean';

/** True for an empty field or one of only whitespace. */
export function isBlankField(text: string): boolean {
  return text.replace(/\s+/g, '') === '';
}

/**
 * The search key and "搜索": an empty field searches the prefilled keywords (or asks for a term
 * when there are none); any other text is trimmed, written back and searched.
 */
export async function appBarSearch(bean: SearchDataBean): Promise<boolean> {
  bean.focusNode.unfocus();
  const field = bean.textController.text;
  let term: string;
  if (isBlankField(field)) {
    if (bean.keywords === '') {
      showToastCommon('请输入关键词');
      return false;
    }
    term = bean.keywords;
  } else {
    term = field.trim();
  }
  await searchTerm(bean, term);
  return true;
}

/** A tapped history or hot term, and the end of every search: stored, shown in the field, searched. */
export async function searchTerm(bean: SearchDataBean, term: string): Promise<void> {
  bean.focusNode.unfocus();
  bean.textController.text = term;
  bean.model.keyword = term;
  // The field and the keyboard closing are drawn before the result lists start.
  await frameDrawn();
  await bean.model.addHistorical(term);
  await bean.search();
}
