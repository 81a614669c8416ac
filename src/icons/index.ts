export {
  getEmailSvgXml,
  getHelpSvgXml,
  getHomeSvgXml,
  getLaptopSvgXml,
  getPhoneSvgXml,
  getProductsListSvgXml,
  getReturnSvgXml,
  getRouteSvgXml,
  getSavedSvgXml,
  getSettingsSvgXml,
  getWheelChairSvgXml,
} from './icons';
