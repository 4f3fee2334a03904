// The account-cancellation feature's face: other folders import only what this file exports.
export { DeleteUserPage } from './delete_user_page';
