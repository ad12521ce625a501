import type { OrderStatusAnimation } from '../data/models/order_data_extension';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled assets */
/** The bundled ".lottie" archive of each status animation. */
export const orderAnimationAssets: Readonly<Record<OrderStatusAnimation, number>> = {
  processing: require('../../../../assets/animations/processing.lottie') as number,
  confirm: require('../../../../assets/animations/confirm.lottie') as number,
  cooking: require('../../../../assets/animations/cooking.lottie') as number,
  completed: require('../../../../assets/animations/completed.lottie') as number,
  delivery: require('../../../../assets/animations/delivery.lottie') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
