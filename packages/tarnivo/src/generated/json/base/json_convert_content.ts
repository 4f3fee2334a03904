import { AdInfoEntity } from '@lqf/tarnivo/application/common/service/ad_service/domain/model/ad_info_entity';
import { JsonConvert, jsonConvert, rootJsonTable } from './json_convert_table';

// A row fills when a conversion first asks for its class (the caller holds the class), so the
// registry does not pull every record into the start-up bundle. The first row is filled at once:
// a list of any objects is read by the first filled row, which must not depend on what loaded.
jsonConvert.register(AdInfoEntity);

export { JsonConvert, jsonConvert, rootJsonTable };
