import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { tokenOf } from '@lqf/demo_backend/accounts';
import { demoSession } from '@lqf/demo_backend/world';

/** The app logged in as `phone`: that account's token saved, so the demo answers as that phone. */
export async function logInAs(phone: string): Promise<void> {
  demoSession.phone = phone;
  await (await SharedPreferences.getInstance()).setString('kToken', tokenOf(phone));
}
