import type { ImageSourcePropType } from 'react-native';

/** The app's raster pictures. */
export const AppImages = {
  kestelBig: require('../../../assets/icons/img_kestel_big.png') as ImageSourcePropType,
  checkDelivery: require('../../../assets/images/img_check_delivery.png') as ImageSourcePropType,
  opinionImportant:
    require('../../../assets/images/img_opinion_important.png') as ImageSourcePropType,
};
