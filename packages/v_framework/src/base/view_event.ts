/**
 * A one-shot message from a bloc to its page (show a dialog, navigate, show a tip). Not a state:
 * the page reacts once and nothing stays behind.
 */
export abstract class ViewEvent {}
