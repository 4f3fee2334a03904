// The user centre's face: other folders import only what this file exports.
export { UserCenterBloc } from './domain/bloc/user_center_bloc';
export { UserCenterInitial, UserCenterState } from './domain/bloc/user_center_state';
export { MessageCenterBloc } from '../user';
