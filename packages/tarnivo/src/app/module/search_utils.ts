// The location queries live with the location service; the shell keeps its old import path.
export { SearchUtils } from '../../application/common/service/location/search_utils';
