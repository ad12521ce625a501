/*
 * Holds the animated values behind the frames and decides when a route may be popped. The base
 * class guards closing and leaves the movement to its subclasses, which call back when their
 * closing animation ends; that callback delivers the result. A sheet adds a drag gesture that
 * writes to the same offset its animations use.
 */
import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import type { DialogScope } from './dialog_scope';

const DRAG_DISMISS_FRACTION = 0.3;
const FLING_VELOCITY = 0.7;

/** Runs the closing motion once, then hands the result on. */
abstract class Motion implements DialogScope {
  private closing = false;

  constructor(private readonly onClosed: (result: unknown) => void) {}

  close(result?: unknown): void {
    // A second close during the closing motion is ignored, so the first result wins and onClosed
    // runs once.
    if (this.closing) return;
    this.closing = true;
    this.runOut(() => this.onClosed(result));
  }

  abstract runIn(): void;
  protected abstract runOut(done: () => void): void;
}

/** A dialog fades in and out. */
export class DialogMotion extends Motion {
  readonly opacity = new Animated.Value(0);

  runIn(): void {
    Animated.timing(this.opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }

  protected runOut(done: () => void): void {
    Animated.timing(this.opacity, { toValue: 0, duration: 100, useNativeDriver: false }).start(() =>
      done(),
    );
  }
}

/** A sheet slides up, follows a drag down, and slides out when dragged far or fast enough. */
export class SheetMotion extends Motion {
  readonly offset: Animated.Value;
  readonly pan: PanResponderInstance;
  private height: number;

  constructor(screenHeight: number, onClosed: (result: unknown) => void) {
    super(onClosed);
    this.height = screenHeight;
    // Starts a full screen height down, out of view whatever the sheet's own height.
    this.offset = new Animated.Value(screenHeight);
    const back = () => Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
    this.pan = PanResponder.create({
      // Small or mostly sideways moves stay with the content: dy 10 with dx 12 is refused, dy 10
      // with dx 3 starts a drag.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // An upward drag is held at 0, so the sheet cannot rise above its resting place.
      onPanResponderMove: (_e, g) => this.offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // With a height of 400, a release past 120 points closes, as does a shorter drag moving
        // down faster than 0.7 points per millisecond. The height is read at release, so the
        // latest layout counts.
        if (g.dy > this.height * DRAG_DISMISS_FRACTION || g.vy > FLING_VELOCITY) this.close();
        else back();
      },
      onPanResponderTerminate: back,
    });
  }

  setHeight(height: number): void {
    this.height = height;
  }

  runIn(): void {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }

  protected runOut(done: () => void): void {
    Animated.timing(this.offset, {
      toValue: this.height,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => done());
  }
}
