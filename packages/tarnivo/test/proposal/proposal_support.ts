import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { heldToken } from '@lqf/demo_backend/accounts';
import { demoSession } from '@lqf/demo_backend/world';

/**
 * The app logged in as `phone`: the token of that account's login saved, so the demo answers the
 * app as that phone; the test's own look at the demo's stores is that phone's too.
 */
export async function logInAs(phone: string): Promise<void> {
  demoSession.begin(phone);
  await (await SharedPreferences.getInstance()).setString('kToken', heldToken(phone));
}
