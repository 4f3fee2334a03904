import { serveDemo } from './demo_api';
import { checkTheWorldOf } from './world_checker';

// The checker of the world over the plain account, the loan accounts (a contract, an application
// under review, disbursed and refused) and the frozen community account.

serveDemo({ freshWorld: false });

checkTheWorldOf(['13666668888', '13700137000', '13700137101', '13700137102', '13700137103', '13700137002']);
