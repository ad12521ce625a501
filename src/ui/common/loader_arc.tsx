/*
 * Draws the arc at rest: size, radius and dash pattern come ready-made through the props, and
 * nothing here animates.
 */
import Svg, { Circle } from 'react-native-svg';

export interface LoaderArcProps {
  readonly size: number;
  readonly color: string;
  readonly strokeWidth: number;
  readonly radius: number;
  /**
   * Dash then gap, measured along the circle; a gap of a full circumference keeps a second dash
   * from appearing.
   */
  readonly dashArray: string;
}

/** The spinner's arc, a dashed circle in a `size` square. */
export function LoaderArc({ size, color, strokeWidth, radius, dashArray }: LoaderArcProps) {
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={dashArray}
      />
    </Svg>
  );
}
