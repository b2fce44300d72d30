import './widgets.css';

/** The maker's credit; a name, so the same in every language. */
export const CREDIT_LINE = 'Made by Tarvinel Dev';

/**
 * The credit line on the splash screen: it fades in linearly over two seconds, once, and then stays.
 * The fade is a CSS animation, so it runs off the main thread while start-up is busy, and readers who
 * ask for reduced motion get the text at once.
 */
export function AnimatedTextWidget({ shownForMs = 0 }: { shownForMs?: number }) {
  // A line that takes over from one already on screen goes on from the same point of the fade.
  const style = shownForMs > 0 ? { animationDelay: `${-Math.round(shownForMs)}ms` } : undefined;
  return (
    <p className="app-animated-text" style={style}>
      {CREDIT_LINE}
    </p>
  );
}
