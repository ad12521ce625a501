import { argb } from '../../res/colors';

export enum MessageType {
  common = 0,
  error = 1,
}

/** The bar colour of each message type. */
export const messageBarColor: Readonly<Record<MessageType, string>> = {
  [MessageType.common]: argb(0xff0b9446),
  [MessageType.error]: argb(0xffe31e24),
};
