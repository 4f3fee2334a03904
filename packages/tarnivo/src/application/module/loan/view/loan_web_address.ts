/** Where the campaign page is loaded from; the demo serves the operator's pages itself. */
export const loanWebAddress = {
  resolve: (url: string): string => url,
};
