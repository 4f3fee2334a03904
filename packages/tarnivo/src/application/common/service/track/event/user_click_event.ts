import { BaseUserEvent } from './base_user_event';

/** Taps on the login screens. */
export abstract class UserClickEvent extends BaseUserEvent {}
