/** A spring of mass 1, stiffness 70 and damping ratio 0.7, from 0 to 1 at rest. */
interface SpringSimulation {
  position(seconds: number): number;
}

const MASS = 1;
const STIFFNESS = 70;
const DAMPING = 0.7 * 2 * Math.sqrt(MASS * STIFFNESS);

function springSimulation(): SpringSimulation {
  const r = -DAMPING / (2 * MASS);
  const w = Math.sqrt(4 * MASS * STIFFNESS - DAMPING * DAMPING) / (2 * MASS);
  const c1 = 0 - 1;
  const c2 = (0 - r * c1) / w;
  return {
    position: (s) => 1 + Math.exp(r * s) * (c1 * Math.cos(w * s) + c2 * Math.sin(w * s)),
  };
}

let sim: SpringSimulation | undefined;

/**
 * The press curve: the spring's position after t seconds, corrected so that 1 maps to exactly 1.
 * Overshoots to about 1.047 and settles back.
 */
export const CurveSpring = {
  transform(t: number): number {
    sim ??= springSimulation();
    return sim.position(t) + t * (1 - sim.position(1));
  },
};
