/** Fired after every finished login (tourist included), for screens that reload their data. */
export class LoginSuccessRefresh {
  static readonly typeName = 'LoginSuccessRefresh';
}
