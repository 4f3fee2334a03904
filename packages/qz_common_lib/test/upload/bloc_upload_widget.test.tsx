import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { BlocUploadWidget } from '@lqf/qz_common_lib/service/upload/bloc_upload_widget';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { ChangeUploadFileStateEvent } from '@lqf/qz_common_lib/service/upload/upload_file_event';
import { UploadingErrorState, UploadingState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { settleInAct as settle } from '@lqf/platform/test/dom_waits';

test('the tile rebuilds on every state of its bloc, repeated progress included', async () => {
  const bloc = new UploadFileBloc();
  const built: string[] = [];
  render(
    <BlocUploadWidget
      bloc={bloc}
      builder={(_context, state) => {
        const text =
          state instanceof UploadingSuccessState || state instanceof UploadingState || state instanceof UploadingErrorState ? String(state) : '待上传';
        built.push(text);
        return <span data-testid="tile">{text}</span>;
      }}
    />,
  );
  expect(screen.getByTestId('tile').textContent).toBe('待上传');

  for (const state of [new UploadingState(40, 'a.jpg'), new UploadingState(40, 'a.jpg'), new UploadingSuccessState('https://cdn/a.jpg')]) {
    bloc.add(new ChangeUploadFileStateEvent(state));
    await settle();
  }
  expect(screen.getByTestId('tile').textContent).toBe('上传成功：https://cdn/a.jpg');
  expect(built).toEqual(['待上传', '上传进度：40', '上传进度：40', '上传成功：https://cdn/a.jpg']);
  await bloc.close();
});
