/*
 * Draws a piece of upload UI from a bloc's state: the component takes the build context from its
 * hook, and BlocBuilder passes the state to the caller's builder together with that context.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { UploadFileBloc } from './upload_file_bloc';
import type { UploadFileState } from './upload_file_state';

export interface BlocUploadWidgetProps {
  bloc: UploadFileBloc;
  builder: (context: BuildContext, state: UploadFileState) => ReactNode;
}

/** An upload tile's body: rebuilt on every state of its bloc. */
export function BlocUploadWidget({ bloc, builder }: BlocUploadWidgetProps) {
  const context = useBuildContext();
  return <BlocBuilder bloc={bloc} builder={(state) => builder(context, state)} />;
}
