// The price texts live in the common library, shared with the goods package.
export * from '@lqf/qz_common_lib/util/money_format';
