// Lives in the common library, shared with the goods package.
export * from '@lqf/qz_common_lib/widget/tab_bar/custom_tab';
