/*
 * Checks how a draft becomes the body of the post request, and which paths count as a video. The
 * tests fill a PublishBloc with upload blocs, texts, topics, tags or an existing post, and compare
 * what `buildPublishPost` makes of it. No file is sent: an upload counts as done once it has been
 * given a success state with a url. Blocs take their events asynchronously, so the helpers and
 * tests wait with `drained` before they read what a change led to.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ChangeUploadFileStateEvent } from '@lqf/qz_common_lib/service/upload/upload_file_event';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { newPictureUpload } from '../../src/application/module/publish/domain/publish_uploads';
import { buildPublishPost } from '../../src/domain/bloc/publish/publish_event';
import { isNotImg, PublishBloc, uploadPath } from '../../src/domain/bloc/publish/publish_bloc';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { PublishPostPicsTags } from '../../src/domain/model/publish_post_entity';
import { TopicTagPageContentDataData } from '../../src/domain/model/topic_entities';
import { communityServer, drained, installNetwork, uninstallNetwork } from '../support';

const { server } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => installNetwork());
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

async function uploaded(upload: UploadFileBloc, url: string): Promise<UploadFileBloc> {
  // `add` hands over the event without waiting for it to be handled; without the wait below, the
  // body could be built while the upload still counts as not done.
  upload.add(new ChangeUploadFileStateEvent(new UploadingSuccessState(url)));
  await drained(upload);
  return upload;
}

async function draft(type: number, files: UploadFileBloc[]): Promise<PublishBloc> {
  const bloc = new PublishBloc();
  bloc.init();
  bloc.publishType = type;
  bloc.setFileListBloc(files);
  await drained(bloc.fileListBloc);
  return bloc;
}

/**
 * The trip through JSON shows what is really sent: a key with undefined would vanish while null
 * stays, so the tests can tell a written null from a missing key.
 */
const body = (bloc: PublishBloc) => JSON.parse(JSON.stringify(buildPublishPost(bloc))) as Record<string, unknown>;

describe('the post request of a draft', () => {
  test('a new picture post: the seven keys in order, nulls written, only uploaded pictures in list order with their size and tags', async () => {
    const first = await uploaded(newPictureUpload('tmp/a.jpg'), 'https://cdn/a.jpg');
    // Gets no success state, so three files in the draft give two entries in `pics`.
    const notUp = newPictureUpload('tmp/b.jpg');
    const third = await uploaded(newPictureUpload('tmp/c.png'), 'https://cdn/c.png');
    const bloc = await draft(1, [first, notUp, third]);
    bloc.titleInput!.setCurrentText('草坪');
    // Sizes and tags are looked up by local path, not by url. The size belongs to a.jpg and the
    // tag to c.png, so each entry has null for the part it was not given.
    bloc.addImageInfo(new Map([['tmp/a.jpg', { width: 720, height: 960 }]]));
    const tag = PublishPostPicsTags.fromJson({ id: 7, type: 2, name: '喜糖', position: '{"x":1.0}' });
    bloc.setTagInfo(new Map([['tmp/c.png', [tag]]]));
    bloc.addTopic(TopicTagPageContentDataData.fromJson({ id: 302, name: '婚纱试穿' }));
    // Added after 302 though its id is smaller: `topicIds` comes out as [302, 301], the order of
    // adding and not of the numbers.
    bloc.addTopic(TopicTagPageContentDataData.fromJson({ id: 301, name: '草坪婚礼' }));
    await drained(bloc.topicMutiCheckBloc);
    const json = body(bloc);
    // `toEqual` below ignores the order of keys, so the order is compared here as a list.
    expect(Object.keys(json)).toEqual(['content', 'id', 'pics', 'title', 'topicIds', 'type', 'videos']);
    // `extra` is JSON text inside the JSON body and is compared letter by letter: the width 720
    // must be written as 720.0.
    expect(json).toEqual({
      content: '',
      id: null,
      pics: [
        { tags: null, url: 'https://cdn/a.jpg', extra: '{"width":720.0,"height":960.0}' },
        { tags: [{ id: 7, position: '{"x":1.0}', type: 2, name: '喜糖' }], url: 'https://cdn/c.png', extra: null },
      ],
      title: '草坪',
      topicIds: [302, 301],
      type: 1,
      videos: null,
    });
  });

  test.each([
    ['only spaces', '   ', ' \n\u3000 ', '', ''],
    ['words with spaces around', ' 草坪 ', ' 备婚经验 ', ' 草坪 ', ' 备婚经验 '],
  ])('a title and text of %s are sent as typed, spaces alone as none', async (_name, title, content, sentTitle, sentContent) => {
    const bloc = await draft(1, [await uploaded(newPictureUpload('tmp/a.jpg'), 'https://cdn/a.jpg')]);
    bloc.titleInput!.setCurrentText(title);
    bloc.contentInput!.setCurrentText(content);
    expect([body(bloc).title, body(bloc).content]).toEqual([sentTitle, sentContent]);
  });

  test("an edit sends the post's own pictures and videos, whatever the draft holds", async () => {
    // The draft holds an uploaded picture of its own, so finding old.jpg in the body proves that
    // the post's pictures win over it.
    const bloc = await draft(1, [await uploaded(newPictureUpload('tmp/new.jpg'), 'https://cdn/new.jpg')]);
    const post = CommunityHomeEntity.fromJson({
      id: 88,
      title: '旧标题',
      content: '旧内容',
      pics: [{ url: 'https://cdn/old.jpg', extra: '{"width":10.0,"height":20.0}', tags: [{ id: 3, position: 'p', name: '店', type: 1 }] }],
      videos: ['https://cdn/old.mp4'],
      topics: [{ id: 301, joinCount: 9, name: '草坪婚礼' }],
    });
    bloc.setEditPostInfo(post);
    await drained(bloc.topicMutiCheckBloc);
    await drained(bloc.titleLengthBloc);
    // The title length follows the post's title too: 旧标题 has three characters.
    expect(bloc.titleLengthBloc.state.data).toBe(3);
    const json = body(bloc);
    // Only the listed keys are compared, but the arrays in full, so new.jpg may not turn up as a
    // second picture. Topics shrink to their ids.
    expect(json).toMatchObject({
      id: 88,
      title: '旧标题',
      content: '旧内容',
      topicIds: [301],
      pics: [{ url: 'https://cdn/old.jpg', extra: '{"width":10.0,"height":20.0}', tags: [{ id: 3, position: 'p', name: '店', type: 1 }] }],
      videos: ['https://cdn/old.mp4'],
    });
  });

  test('a video draft: one video, and one cover whose extra holds only the ratio', async () => {
    const video = await uploaded(newPictureUpload('tmp/clip.mp4'), 'https://cdn/clip.mp4');
    const cover = await uploaded(newPictureUpload('tmp/cover.jpg'), 'https://cdn/cover.jpg');
    const bloc = await draft(2, [video, cover]);
    // The cover is named by its path, and 0.5625 is 9 / 16. That ratio is what ends up in the
    // cover's `extra`, with no width or height beside it.
    bloc.setCoverPath('tmp/cover.jpg', 0.5625);
    const json = body(bloc);
    expect(json['videos']).toEqual(['https://cdn/clip.mp4']);
    expect(json['pics']).toEqual([{ tags: null, url: 'https://cdn/cover.jpg', extra: '{"videoThumbScale":0.5625}' }]);
  });

  test('a new cover keeps the video first, puts the cover last and drops the old one even when it never went up', async () => {
    // Neither upload is given a success state, so the old cover is replaced while still waiting to
    // go up.
    const video = newPictureUpload('tmp/clip.mp4');
    const old = newPictureUpload('tmp/old_cover.jpg');
    const bloc = await draft(2, [video, old]);
    await bloc.setNewVideoCover('tmp/new_cover.jpg', 0.75);
    // The change shows in two blocs, the file list and the cover path, so each is waited for.
    await drained(bloc.fileListBloc);
    await drained(bloc.coverPathBloc);
    expect(bloc.files.map(uploadPath)).toEqual(['tmp/clip.mp4', 'tmp/new_cover.jpg']);
    // A dropped upload must also be closed, not merely taken off the list.
    expect(old.isClosed).toBe(true);
    expect([bloc.coverPathBloc.state.data, bloc.videoThumbScale]).toEqual(['tmp/new_cover.jpg', 0.75]);
  });
});

describe('what counts as a video', () => {
  // The extension counts in any case, while "form" in a folder or "rmvb" in a file name does not.
  // A blob address has no extension, so the same address gives true or false by its type; a data
  // address carries its type in itself. A GIF counts as a video.
  test.each([
    ['tmp/clip.mp4', null, true],
    ['tmp/CLIP.MP4', null, true],
    ['tmp/anim.gIf', null, true],
    ['tmp/form/photo.jpg', null, false],
    ['tmp/rmvb_cover.png', null, false],
    ['blob:https://app.example/3f2a', 'video/mp4', true],
    ['blob:https://app.example/3f2a', 'image/jpeg', false],
    ['data:image/gif;base64,R0lG', null, true],
    ['data:image/png;base64,iVBO', null, false],
  ])('%s (%s) is a video: %s', (path, type, expected) => {
    expect(isNotImg(path, type)).toBe(expected);
  });
});
