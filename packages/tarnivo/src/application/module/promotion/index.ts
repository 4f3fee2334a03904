// The promotion feature's face: the link dispatcher reaches only this.
export { ActivityDispatch } from './activity_dispatch/activity_dispatch';
