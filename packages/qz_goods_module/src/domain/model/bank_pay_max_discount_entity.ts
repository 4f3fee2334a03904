// The goods package and the root app read these replies into one record, kept in the common library.
export * from '@lqf/qz_common_lib/model/pay/bank_pay_max_discount_entity';
