/** Where an address is loaded from; the demo replaces it to serve the operator's pages itself. */
export const webAddress = {
  resolve: (url: string): string => url,
};
