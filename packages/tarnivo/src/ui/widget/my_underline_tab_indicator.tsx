// Lives in the common library, shared with the goods package.
export * from '@lqf/qz_common_lib/widget/tab_bar/my_underline_tab_indicator';
