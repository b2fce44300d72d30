import { RemixIcon } from './remix-icon';
import './widgets.css';

/** A white disc with an icon centred over the enclosing positioned box (marks video posts). */
export function PositionedIcon({ icon, size }: { icon: number; size: number }) {
  return (
    <span className="app-positioned-icon" aria-hidden="true">
      <span className="app-positioned-icon__circle" style={{ width: size, height: size }}>
        <RemixIcon codePoint={icon} size={Math.round(size * 0.68)} />
      </span>
    </span>
  );
}
