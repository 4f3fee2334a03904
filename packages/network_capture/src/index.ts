// The package's face: other packages import only what this file exports.
export { NetworkCaptureApp, type NetworkCaptureAppProps } from './view/network_capture_app';
