/** Fired by the login screens after a successful login, once they have closed themselves. */
export class LoginSuccess {
  static readonly typeName = 'LoginSuccess';
}
