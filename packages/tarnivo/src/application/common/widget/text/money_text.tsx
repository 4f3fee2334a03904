// The price text lives in the common library, shared with the goods package.
export * from '@lqf/qz_common_lib/widget/text/money_text';
