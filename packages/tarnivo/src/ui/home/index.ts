// The city chooser's face: other folders import only what this file exports.
export { SelectedOrientation, type CityChoice, type PageCityAvailableCityList, type PageCityEntity } from './select_orientation_widget';
