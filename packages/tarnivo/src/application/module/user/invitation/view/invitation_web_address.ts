/** Where the help page is loaded from; the demo serves the operator's pages itself. */
export const invitationWebAddress = {
  resolve: (url: string): string => url,
};
