/*
 * Renders a multi-selection through its builder widget and checks that the joined text follows a
 * value added after the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { QzMultiCheckBloc } from '@lqf/qz_common_lib/service/check/qz_multi_check_bloc';
import { QzMultiBlocCheckBuild } from '@lqf/qz_common_lib/service/check/qz_multi_bloc_check_build';

it('QzMultiBlocCheckBuild shows the selection as it changes', async () => {
  const bloc = new QzMultiCheckBloc<string>(['#婚纱照']);
  render(<QzMultiBlocCheckBuild bloc={bloc} builder={(_c, state) => <span>{state.data.join('、')}</span>} />);
  expect(screen.getByText('#婚纱照')).toBeTruthy();

  bloc.addValue('#备婚日记');
  // The new state arrives asynchronously; waiting one timer turn inside act lets React apply it
  // before the text is read.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText('#婚纱照、#备婚日记')).toBeTruthy();
  await bloc.close();
});
