/*
 * Tests the publish flow from picture preview to publish page. The pages find their
 * CommunityModule through ModuleManager, which is mocked to return one new module per test, so
 * pages and assertions share its publishBloc. Pictures and tags confirmed in the preview land in
 * that bloc, and the grid draws from it. Bloc changes are asynchronous, so tests drain the bloc
 * before reading files or topics. Pickers, navigation and permission requests are mocked where a
 * test would reach them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ChangeUploadFileStateEvent } from '@lqf/qz_common_lib/service/upload/upload_file_event';
import { UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { Toast } from '@lqf/platform/ui/toast';
import { glyphIconTexts } from '@lqf/qz_common_lib/test/glyph_rule';
import { removeUpload, swapUploads } from '../../src/application/module/publish/domain/file_list_ops';
import { newPictureUpload } from '../../src/application/module/publish/domain/publish_uploads';
import { PublishPostPage, type PublishPostPageState } from '../../src/application/module/publish/view/publish_post_page';
import { SelectImagePreviewPage, type SelectImagePreviewPageState } from '../../src/application/module/publish/view/select_image_preview_page';
import { publishMediaSource, UploadFileListWidget } from '../../src/application/module/publish/view/upload_file_list_widget';
import { uploadPath } from '../../src/domain/bloc/publish/publish_bloc';
import { TopicTagPageContentDataData } from '../../src/domain/model/topic_entities';
import { CommunityModule } from '../../src/main/community_module';
import { CommunityModuleEventManager } from '../../src/main/community_module_event_manager';
import { drained, installNetwork, uninstallNetwork } from '../support';

// Pictures the browser draws itself, so no file store is needed.
const picture = (n: number) => `data:image/png;base64,${btoa(`picture-${n}`)}`;

let module: CommunityModule;
beforeEach(() => {
  installNetwork();
  module = new CommunityModule();
  // Whatever key is asked for, the pages get this module, so nothing has to be registered or
  // cleared.
  vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue(module);
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => uninstallNetwork());

/**
 * A holder for the state a page creates, since rendering a widget gives no access to its state
 * object.
 */
function probe<S>() {
  return { state: null as S | null };
}

/**
 * Keeps the state made last. The holder is static, so it has to be read after render() and is
 * overwritten by the next page of this class.
 */
class ProbedPublishPage extends PublishPostPage {
  static held = probe<PublishPostPageState>();
  override createState(): PublishPostPageState {
    return (ProbedPublishPage.held.state = super.createState());
  }
}

/**
 * Same approach for the preview, with a holder of its own so that the two pages cannot overwrite
 * each other.
 */
class ProbedPreview extends SelectImagePreviewPage {
  static held = probe<SelectImagePreviewPageState>();
  override createState(): SelectImagePreviewPageState {
    return (ProbedPreview.held.state = super.createState());
  }
}

describe('the publish page', () => {
  // The limit is a string because it is printed in the test title; it is turned into a number to
  // build the text that is too long.
  test.each([
    [1, '1000'],
    [2, '200'],
  ])('type %i takes a title of 20 and a text of %s characters', (type, limit) => {
    const view = render(<WidgetHost widget={new PublishPostPage(type)} />);
    expect(view.getByTestId('publish-title-count').textContent).toBe('0/20');
    // Typed past its limit, each field keeps what fits.
    const typed = (id: string, text: string) => {
      const field = view.getByTestId(id).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
      // The input event carries the whole text at once, like a paste, and the field's own value is
      // then read back after the update.
      act(() => void fireEvent.input(field, { target: { value: text } }));
      return field.value.length;
    };
    // A title of 25 is cut to 20, and the text is sent 5 characters too long: 1005 becomes 1000
    // for type 1, 205 becomes 200 for type 2.
    expect([typed('publish-title', '岚'.repeat(25)), typed('publish-content', '栖'.repeat(Number(limit) + 5))]).toEqual([20, Number(limit)]);
  });

  test('three topics take the place of "添加"; removing one brings it back', async () => {
    const view = render(<WidgetHost widget={new PublishPostPage(1)} />);
    const bloc = module.publishBloc;
    for (const id of [301, 302, 303]) bloc.addTopic(TopicTagPageContentDataData.fromJson({ id, name: `话题${id}` }));
    // Draining inside act lets the page redraw for the new topics before it is queried.
    await act(() => drained(bloc.topicMutiCheckBloc));
    expect(view.queryByTestId('publish-add-topic')).toBeNull();
    // Index 1 is the middle topic, 302, so the check further down also shows that the other two
    // keep their order.
    fireEvent.click(view.getAllByTestId('publish-topic-delete')[1]!);
    await act(() => drained(bloc.topicMutiCheckBloc));
    expect(view.getByTestId('publish-add-topic')).toBeTruthy();
    expect(bloc.topicMutiCheckBloc.state.data.map((t) => t.id)).toEqual([301, 303]);
  });

  test('back on an empty draft leaves at once', async () => {
    // Mocked with an empty body because no navigator is mounted here; the call itself stands for
    // leaving the page.
    const pop = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
    render(<WidgetHost widget={new ProbedPublishPage(1)} />);
    await ProbedPublishPage.held.state!.showBackTip();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('at phone width (375 px, half a pixel a design unit)', () => {
  // Read while the tests are being collected, before beforeAll narrows the window, so that
  // afterAll can restore the real width.
  const wide = window.innerWidth;
  beforeAll(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    // ScreenUtil has to measure again after the width changes, here and when it is restored;
    // otherwise sizes would still follow the earlier width.
    ScreenUtil.measure();
  });
  afterAll(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: wide });
    ScreenUtil.measure();
  });

  // The pages are given as functions so that each is built inside its test, after the phone width
  // and the module are in place.
  test.each([
    ['发布 of the publish page', () => new PublishPostPage(1), '发布', '14px'],
    ['下一步 of the picture preview', () => new SelectImagePreviewPage([picture(0)]), '下一步', '13px'],
  ])('the title bar button %s reads at its design size', (_what, page, label, size) => {
    const view = render(<WidgetHost widget={page()} />);
    expect(view.getByText(label).style.fontSize).toBe(size);
  });

  test('the topic chips and the picture menu draw their marks as icons, at a readable size', async () => {
    const publish = render(<WidgetHost widget={new PublishPostPage(1)} />);
    module.publishBloc.addTopic(TopicTagPageContentDataData.fromJson({ id: 4, name: '婚礼布置' }));
    await act(() => drained(module.publishBloc.topicMutiCheckBloc));
    // Lists the icon names in document order, so a check on it covers the order as well as the
    // choice of marks.
    const marks = (root: Element) => [...root.querySelectorAll('svg[data-icon]')].map((svg) => svg.getAttribute('data-icon'));
    // One chip gives its hash and its close mark; the plus belongs to the add button, still there
    // because the limit of three is not reached.
    expect(marks(publish.getByTestId('publish-topics'))).toEqual(['hash', 'close', 'plus']);
    // No mark may be left as a text glyph in place of an icon.
    expect(glyphIconTexts(publish.container)).toEqual([]);
    for (const glyph of publish.container.querySelectorAll<HTMLElement>('[data-glyph]')) expect(parseFloat(glyph.style.fontSize)).toBeGreaterThanOrEqual(10);
    publish.unmount();
    const preview = render(<WidgetHost widget={new SelectImagePreviewPage([picture(0)])} />);
    // The preview may draw other icons too, so this asks for these two among the rest, in any
    // order.
    expect(marks(preview.container)).toEqual(expect.arrayContaining(['crop', 'tag']));
    expect(glyphIconTexts(preview.container)).toEqual([]);
  });
});

describe('the picture grid', () => {
  test('eight pictures give nine cells and the picker allows one more', async () => {
    const bloc = module.publishBloc;
    // The uploads go into the bloc before the page is rendered, so the grid starts out with eight
    // pictures.
    bloc.setFileListBloc(Array.from({ length: 8 }, (_, i) => newPictureUpload(picture(i))));
    await drained(bloc.fileListBloc);
    const ask = vi.spyOn(publishMediaSource, 'askPermission').mockResolvedValue(true);
    // An empty choice: the picker counts as opened and closed without adding a picture, which
    // leaves the grid as it was.
    const pick = vi.spyOn(publishMediaSource, 'pick').mockResolvedValue([]);
    const view = render(<WidgetHost widget={new PublishPostPage(1)} />);
    // Eight picture tiles plus the add tile.
    expect(view.getByTestId('publish-file-grid').children).toHaveLength(9);
    fireEvent.click(view.getByTestId('publish-add-file'));
    // The picker opens after the permission has been answered asynchronously, hence the wait.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(ask).toHaveBeenCalledTimes(1);
    // The second argument is how many pictures may still be chosen: with eight in place, one more
    // makes nine.
    expect(pick.mock.calls[0]![1]).toBe(1);
  });

  test('deleting the first picture makes the next the cover', async () => {
    const bloc = module.publishBloc;
    const list = [0, 1, 2].map((i) => newPictureUpload(picture(i)));
    bloc.setFileListBloc(list);
    await drained(bloc.fileListBloc);
    const view = render(<UploadFileListWidget fileListBloc={bloc.fileListBloc} />);
    // The cover is found by the tag on its tile and not by position, so the check fails if the tag
    // stays behind on another tile.
    const coverSrc = () => view.container.querySelector('[data-tile-tag]')!.closest('[data-publish-tile]')!.querySelector('img')?.getAttribute('src');
    await waitFor(() => expect(coverSrc()).toBe(picture(0)));
    const first = list[0]!;
    act(() => {
      // The removal changes the list in place; the grid learns of it through the changeData call
      // that follows.
      removeUpload(list, first);
      bloc.fileListBloc.changeData(list);
    });
    await waitFor(() => expect(coverSrc()).toBe(picture(1)));
    // Taking an upload off the list must also close it, as nothing else would do so afterwards.
    expect(first.isClosed).toBe(true);
  });

  test('a swap uploads the dragged picture again, not the one it changed places with', async () => {
    const list = [0, 1, 2].map((i) => newPictureUpload(picture(i)));
    // Marks the three uploads as finished without any transfer, so that a new upload stands out by
    // not being in this state.
    for (const upload of list) upload.add(new ChangeUploadFileStateEvent(new UploadingSuccessState(`https://cdn/${uploadPath(upload)}`)));
    await Promise.all(list.map((u) => drained(u)));
    const [first, , third] = list;
    // Drags index 2 onto index 0. The last argument is the factory that makes the replacement
    // upload for the dragged picture.
    swapUploads(list, 2, 0, newPictureUpload);
    expect(list.map(uploadPath)).toEqual([picture(2), picture(1), picture(0)]);
    // The displaced picture is the same object and keeps its finished upload.
    expect(list[2]).toBe(first);
    expect(list[2]!.state).toBeInstanceOf(UploadingSuccessState);
    // The dragged picture has a new upload at index 0 with the same path; the one it replaces is
    // closed.
    expect(list[0]!.state).not.toBeInstanceOf(UploadingSuccessState);
    expect(third!.isClosed).toBe(true);
  });
});

describe('the picture preview', () => {
  async function shown(paths: string[]) {
    const view = render(<WidgetHost widget={new ProbedPreview(paths)} />);
    const page = ProbedPreview.held.state!;
    const item = page.itemKeys[0]!.current!;
    // happy-dom lays nothing out: the stack and the decoded size are given here.
    item.measure = () => (item.stackRect = { x: 0, y: 0, width: 660, height: 900 });
    // The 1000 × 1500 picture fits the 660 × 900 stack at a scale of 0.6, which makes it 600 × 900
    // with 30 free on either side.
    act(() => item.decoded({ width: 1000, height: 1500 }));
    return { view, page, item };
  }

  test('pictures never shown give empty tag lists; "下一步" appends one upload per picture', async () => {
    vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
    // Answers for the search page of the host app: choosing a tag returns this one without leaving
    // the preview.
    vi.spyOn(CommunityModuleEventManager, 'selectSearchData').mockResolvedValue({ tagId: 5, tagName: '喜糖', tagType: 2 });
    const { page, item } = await shown([picture(0), picture(1), picture(2)]);
    // Only the first of the three pictures is opened and tagged; the other two are confirmed
    // without having been shown.
    await act(() => item.selectGoodsOrShop());
    act(() => page.confirm());
    const bloc = module.publishBloc;
    await drained(bloc.fileListBloc);
    expect(bloc.files.map(uploadPath)).toEqual([picture(0), picture(1), picture(2)]);
    // Unseen pictures get an empty list and not a missing entry, so a lookup in tagInfoMap need
    // not handle undefined for them.
    expect([1, 2].map((i) => bloc.tagInfoMap.get(picture(i)))).toEqual([[], []]);
    // The trip through JSON turns the tag records into plain objects. The tag sits a quarter
    // across and a third down the 600 × 900 picture: x 150, y 300. Whole numbers are written with
    // '.0' inside the position text.
    expect(JSON.parse(JSON.stringify(bloc.tagInfoMap.get(picture(0))))).toEqual([
      { id: 5, position: '{"imageWith":600.0,"imageHeight":900.0,"x":150.0,"y":300.0,"direction":2}', type: 2, name: '喜糖' },
    ]);
    // The preview's own tags are stored separately from the request form, so that a reopened
    // picture can show them again.
    expect(bloc.localTagInfoMap.get(picture(0))).toHaveLength(1);
  });

  test('an eleventh tag is refused with "最多只能添加10个标签"', async () => {
    const pick = vi.spyOn(CommunityModuleEventManager, 'selectSearchData').mockResolvedValue({ tagId: 5, tagName: '喜糖', tagType: 2 });
    const { item } = await shown([picture(0)]);
    // Eleven attempts with ten picks: the limit is checked before the search opens, so the user
    // does not choose a tag in vain.
    for (let i = 0; i < 11; i++) await act(() => item.selectGoodsOrShop());
    expect(item.tagList).toHaveLength(10);
    expect(pick).toHaveBeenCalledTimes(10);
    // One toast in total, so the ten accepted tags were added without a message.
    expect(Toast.shown.map((t) => t.text)).toEqual(['最多只能添加10个标签']);
  });

  test('a cropped picture comes back without its tags; no crop leaves them', async () => {
    vi.spyOn(CommunityModuleEventManager, 'selectSearchData').mockResolvedValue({ tagId: 5, tagName: '喜糖', tagType: 2 });
    const push = vi.spyOn(RouterUtil.instance, 'keyPush');
    const { page, item } = await shown([picture(0)]);
    await act(() => item.selectGoodsOrShop());
    // An undefined result is what the crop page gives when the user goes back without cropping.
    push.mockResolvedValueOnce(undefined);
    await act(() => page.crop());
    expect(page.itemKeys[0]!.current!.tagList).toHaveLength(1);
    // A path as the result means a new picture file; tags placed on the old picture no longer
    // match it.
    push.mockResolvedValueOnce('tmp/1766800000000.jpg');
    await act(() => page.crop());
    expect(page.paths).toEqual(['tmp/1766800000000.jpg']);
    // The cropped picture gets a new item state, which is why the old item must not be used for
    // the last check.
    await waitFor(() => expect(page.itemKeys[0]!.current).not.toBe(item));
    expect(page.itemKeys[0]!.current!.tagList).toEqual([]);
  });

  test('each picture view measures its own stack when it lays out, so a changed layout places and stores tags anew', async () => {
    vi.spyOn(CommunityModuleEventManager, 'selectSearchData').mockResolvedValue({ tagId: 5, tagName: '喜糖', tagType: 2 });
    render(<WidgetHost widget={new ProbedPreview([picture(0)])} />);
    const item = ProbedPreview.held.state!.itemKeys[0]!.current!;
    // A variable that is reassigned later: the function below reads it on each call, so changing
    // it acts like a new layout of the stack.
    let box = { left: 0, top: 100, width: 660, height: 900 };
    item.stackRef.current!.getBoundingClientRect = () => ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
      toJSON: () => box,
    });
    // Unlike in shown(), measure is left alone here, so the item reads the stack's rectangle
    // itself.
    act(() => item.decoded({ width: 1000, height: 1500 }));
    await act(() => item.selectGoodsOrShop());
    // Half the size and 40 higher up; the picture now fits at a scale of 0.3, which gives 300 ×
    // 450.
    box = { left: 0, top: 60, width: 330, height: 450 };
    // Adding the second tag makes the item lay out again, which must also move the first tag to
    // the new size.
    await act(() => item.selectGoodsOrShop());
    // The first tag, made on the larger layout, keeps its spot: a quarter across, a third down.
    const positions = item.getTagRequestInfo().map((t) => t.position);
    // Both tags are stored against the new size: 300 / 4 = 75 and 450 / 3 = 150. The first one was
    // made at 150, 300 on 600 × 900, the same fractions.
    expect(positions).toEqual([
      '{"imageWith":300.0,"imageHeight":450.0,"x":75.0,"y":150.0,"direction":2}',
      '{"imageWith":300.0,"imageHeight":450.0,"x":75.0,"y":150.0,"direction":2}',
    ]);
    // Offsets count from the stack's corner: 15 free on the left plus 75 gives 90. The stack's own
    // top of 60 is not part of y.
    expect(item.tagList.map((t) => t.offset)).toEqual([
      { x: 90, y: 150 },
      { x: 90, y: 150 },
    ]);
    // The picture's rectangle does include the stack's position: 15 is half of 330 − 300, and 60
    // is the top of the stack.
    expect(item.imageRect).toEqual({ x: 15, y: 60, width: 300, height: 450 });
  });

  test('a picture reopened from the grid shows its tags again, and "下一步" puts a new upload in its place', async () => {
    vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
    vi.spyOn(CommunityModuleEventManager, 'selectSearchData').mockResolvedValue({ tagId: 5, tagName: '喜糖', tagType: 2 });
    const bloc = module.publishBloc;
    // One picture is already in the grid, so the new one lands at index 1 and a mix-up of grid
    // index and preview index would show.
    bloc.setFileListBloc([newPictureUpload(picture(0))]);
    await drained(bloc.fileListBloc);
    const first = await shown([picture(1)]);
    await act(() => first.item.selectGoodsOrShop());
    act(() => first.page.confirm());
    // The first preview is gone before the second opens, so the tags can come back only from the
    // bloc.
    first.view.unmount();
    await drained(bloc.fileListBloc);
    const kept = bloc.localTagInfoMap.get(picture(1))!;
    expect(kept).toHaveLength(1);

    const old = bloc.files[1]!;
    // The second argument is the place in the grid, 1, while inside the preview the picture is at
    // index 0.
    const again = render(<WidgetHost widget={new ProbedPreview([picture(1)], 1)} />);
    const page = ProbedPreview.held.state!;
    // The very same tag object is shown again, not a copy rebuilt from the request form.
    expect(page.itemKeys[0]!.current!.tagList[0]).toBe(kept[0]);
    act(() => page.confirm());
    await drained(bloc.fileListBloc);
    again.unmount();
    // Still two files: confirming a reopened picture replaces its entry, where the first confirm
    // appended one.
    expect(bloc.files).toHaveLength(2);
    expect(bloc.files[1]).not.toBe(old);
    expect(uploadPath(bloc.files[1]!)).toBe(picture(1));
    // The replaced upload has to be closed, since the list no longer holds it.
    expect(old.isClosed).toBe(true);
  });
});
