import { PanResponder, type PanResponderInstance } from 'react-native';

/** A downward drag of the list, while it stands at its top, closes the sheet. */
export class PullDownToClose {
  private atTop = true;
  readonly panHandlers: PanResponderInstance['panHandlers'];

  constructor(close: () => void) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        this.atTop && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: () => close(),
    }).panHandlers;
  }

  scrolledTo(y: number): void {
    this.atTop = y <= 0;
  }
}
