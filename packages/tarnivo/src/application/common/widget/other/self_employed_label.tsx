// The "自营" badge lives in the common library, where the goods pages reach it too.
export { SelfEmployedLabel } from '@lqf/qz_common_lib/widget/label/self_employed_label';
