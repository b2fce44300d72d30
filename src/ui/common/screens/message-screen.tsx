/*
 * Lays out an icon, a title and a description taken from its props; it holds no state, and screens
 * such as `ErrorScreen` supply the localized texts.
 */
import type { IconData } from '../../../core/utils/icon-data';
import { RemixIcon } from '../widgets/remix-icon';
import './message-screen.css';

export interface MessageScreenProps {
  title: string;
  description: string;
  icon: IconData;
}

/** A full-screen notice without actions; it is left only by navigating elsewhere. */
export function MessageScreen({ title, description, icon }: MessageScreenProps) {
  // The icon is hidden from assistive technology, as the heading and the description carry the
  // message.
  return (
    <div className="app-message-screen">
      <span className="app-message-screen__icon" aria-hidden="true">
        <RemixIcon codePoint={icon.codePoint} size={100} />
      </span>
      <h1 className="app-message-screen__title">{title}</h1>
      <p className="app-message-screen__description">{description}</p>
    </div>
  );
}
