// The kit's animation value lives in the common library, so the feature packages animate with it too.
export { AnimationController, type AnimationStatus } from '@lqf/qz_common_lib/widget/animation/animation_controller';
