/*
 * Owns the animated offset of a swipe row and turns gestures and open or close calls into moves of
 * it. A listener mirrors the animated value into a plain number, which the drag and release steps
 * read synchronously. Drags write the value directly; the other moves share one timed animation
 * that reports its target. The owner passes in fresh rules and callback through update, and ends
 * with dispose.
 */
import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { draggedOffset, releaseTarget, type SlideRules } from './slide_logic';

const DURATION_MS = 300;

/** The offset of one swipe row: drags, the release decision and the 300 ms linear moves. */
export class SlideController {
  readonly offset = new Animated.Value(0);
  readonly pan: PanResponderInstance;
  private current = 0;
  private readonly listenerId: string;

  constructor(
    private rules: SlideRules,
    private onSlide: ((target: number) => void) | undefined,
  ) {
    this.listenerId = this.offset.addListener(({ value }) => {
      this.current = value;
    });
    let lastDx = 0;
    this.pan = PanResponder.create({
      // Small or mostly vertical movement is not claimed, which leaves taps and list scrolling to
      // other views.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        // The finger takes over from wherever the row stands.
        this.offset.stopAnimation();
        lastDx = 0;
      },
      onPanResponderMove: (_e, g) => {
        // g.dx is the total since the grant, so the step is its difference from the last one: -12
        // then -20 gives -8. Clamping each step means a finger that overshot the end moves the row
        // as soon as it turns back.
        this.set(draggedOffset(this.current, g.dx - lastDx, this.rules));
        lastDx = g.dx;
      },
      onPanResponderRelease: () => this.animateTo(releaseTarget(this.current, this.rules)),
      onPanResponderTerminate: () => this.animateTo(releaseTarget(this.current, this.rules)),
    });
  }

  update(rules: SlideRules, onSlide: ((target: number) => void) | undefined): void {
    this.rules = rules;
    this.onSlide = onSlide;
  }

  open(): void {
    if (this.current === 0) this.animateTo(-this.rules.maxOffset);
  }

  close(): void {
    if (this.current !== 0) this.animateTo(0);
  }

  dispose(): void {
    this.offset.stopAnimation();
    this.offset.removeListener(this.listenerId);
  }

  private set(value: number): void {
    this.current = value;
    this.offset.setValue(value);
  }

  /** Moves to `target`, telling `onSlide` as the move starts. */
  private animateTo(target: number): void {
    this.offset.stopAnimation();
    Animated.timing(this.offset, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    this.onSlide?.(target);
  }
}
