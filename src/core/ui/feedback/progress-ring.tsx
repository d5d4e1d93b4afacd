const BOX = 44;

export interface ProgressRingProps {
  label: string;
  size?: number;
  /** Stroke width in the ring's own 44-unit box. */
  thickness?: number;
  color?: string;
}

/** The spinning ring of a wait without end, as plain SVG: its keyframes are the page's (index.html). */
export function ProgressRing({ label, size = 40, thickness = 3.6, color }: ProgressRingProps) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        color,
        animation: 'app-spin 1.4s linear infinite',
      }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} style={{ display: 'block' }} aria-hidden="true">
        <circle
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          stroke="currentColor"
          strokeWidth={thickness}
          style={{ strokeDasharray: '80px, 200px', animation: 'app-ring-dash 1.4s ease-in-out infinite' }}
        />
      </svg>
    </span>
  );
}
