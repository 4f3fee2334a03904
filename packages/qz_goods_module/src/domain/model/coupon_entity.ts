// The goods package and the root app read these replies into one record, kept in the common library.
export * from '@lqf/qz_common_lib/model/coupon/coupon_entity';
