/*
 * Ties four login routes to the pages they open, turning route values into constructor arguments.
 */
import { WeChatInfoEntity } from '@lqf/tarnivo/model/user/we_chat_info_entity';
import { BindingRoute, LoginRoute, RegisterRoute, ResetRoute } from './routes';
import { BindingPage } from './view/binding_page';
import { LoginPage } from './view/login_page';
import { RegisterPage } from './view/register_page';
import { ResetPage } from './view/reset_page';

/**
 * `weChatInfo` is declared 'any', so a value of another class gives way to a new
 * `WeChatInfoEntity`; an absent phone becomes null.
 */
export const pages = [
  LoginRoute.builds((values) => new LoginPage(values)),
  BindingRoute.builds((values) => new BindingPage({ weChatInfo: values.weChatInfo instanceof WeChatInfoEntity ? values.weChatInfo : new WeChatInfoEntity() })),
  RegisterRoute.builds(() => new RegisterPage()),
  ResetRoute.builds((values) => new ResetPage({ phone: values.phone ?? null })),
];
