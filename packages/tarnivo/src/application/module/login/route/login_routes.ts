import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The login entry; `fromSplash` when the splash opens it, false when the running app asks for a login. */
export const LoginWayRoute = defineRoute('LoginWayPage', { fromSplash: 'bool' });

/** The SMS-code login, or with `isCodeLogin` false the password login. */
export const LoginRoute = defineRoute('LoginPage', { isCodeLogin: 'bool' });
/** Binds a phone to a WeChat account that has no user yet; `weChatInfo` is the account's record. */
export const BindingRoute = defineRoute('BindingPage', { weChatInfo: 'any' });
export const RegisterRoute = defineRoute('RegisterPage', {});
/** With a phone the number is fixed (the account security page); without, typed in. */
export const ResetRoute = defineRoute('ResetPage', { phone: 'text?' });

export const loginRoutes = [LoginRoute, BindingRoute, RegisterRoute, ResetRoute];
