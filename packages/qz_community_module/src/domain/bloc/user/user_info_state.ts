/** The user pages follow the bloc's lists and profile holder; its own state never changes. */
export abstract class UserInfoState {
  static readonly typeName: string = 'UserInfoState';
}

export class UserInfoInitial extends UserInfoState {
  static override readonly typeName: string = 'UserInfoInitial';
}
