// Node-side tests run without a DOM; nothing global to install yet.
export {};
