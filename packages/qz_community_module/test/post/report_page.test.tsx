/*
 * Checks two small parts of the report page: the character counter and the label of the tile that
 * adds photos.
 */
import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { ReportPhotoItemWidget, _getContentLength } from '../../src/application/module/post/community_report_page';
import { ReportBloc } from '../../src/domain/bloc/report/report_bloc';
import { FakeView } from '../support';

describe('the report page', () => {
  // Counts what a reader sees as one character, not code units: the joined family emoji is 1, and
  // a flag followed by one Chinese character is 2.
  test.each([
    ['', 0],
    ['图片里的广告太多了', 9],
    ['👨‍👩‍👧', 1],
    ['🇨🇳好', 2],
    ['é', 1],
  ])('the counter counts %j as %i', (text, count) => {
    expect(_getContentLength(text)).toBe(count);
  });

  test.each([
    [0, '(0/3)'],
    [2, '(2/3)'],
  ])('the add tile beside %i photos reads %s', (photos, text) => {
    const bloc = new ReportBloc(new FakeView());
    // The photo count is passed in directly, so the upload bloc can stay empty.
    const view = render(<WidgetHost widget={new ReportPhotoItemWidget(new UploadFileBloc({ fileType: 'pic' }), bloc, photos, () => {})} />);
    expect(view.container.querySelector('[data-report-add]')!.textContent).toBe(text);
  });
});
