// The package's face: other packages import only what this file exports.
export {};
