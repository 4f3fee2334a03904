import { heldToken } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';

// A harness page's demo world lasts as long as the page: a login saved before a reload is the
// harness's to make again. The browser test names the number (`saveHarnessLogin`).

/** The number the browser test asked to be logged in, logged in: the app holds the token the demo gives its account. */
export async function logInAsAsked(): Promise<void> {
  const phone = localStorage.getItem('harness.loginAs');
  if (phone === null) return;
  const token = heldToken(phone);
  await (await SharedPreferences.getInstance()).setString('kToken', token);
  const store = await JsonFileStore.open('LocalStorage');
  await store.write('kUser', { ...(store.read<Record<string, unknown>>('kUser') ?? {}), token });
}

/** The saved user's login: the app holds the token the demo gives the demo phone's account. */
export async function logInDemoPhone(): Promise<void> {
  await (await SharedPreferences.getInstance()).setString('kToken', heldToken(DEMO_PHONE));
}
