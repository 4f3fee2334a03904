import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { serveDemo } from './demo_api';
import { checkTheWorldOf } from './world_checker';

// The checker of the world over the one-click account (opening the whole catalogue), the
// registered number and the first three planner states: no planner, an unpaid planner order and a
// delivered step. The other accounts are checked in files of their own, each in a world of its
// own, so that the accounts are checked side by side.

serveDemo({ freshWorld: false });

checkTheWorldOf([DEMO_PHONE, '13800138000', '13900139000', '13900139001', '13900139002'], { full: [DEMO_PHONE] });
