import { AppColors } from '../../res/colors';

export enum MessageType {
  common = 0,
  error = 1,
}

/** The bar colour of each message type. */
export const messageBarColor: Readonly<Record<MessageType, string>> = {
  [MessageType.common]: AppColors.green,
  [MessageType.error]: AppColors.brandRed,
};
