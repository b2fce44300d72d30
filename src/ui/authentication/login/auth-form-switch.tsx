import type { AppRoute } from '../../../core/routing/app-route';
import { AppGlobalState } from '../../../core/utils/app-global-state';

/** The line under the login and registration forms that leads to the other one. */
export function AuthFormSwitch({ prompt, link, route }: { prompt: string; link: string; route: AppRoute }) {
  return (
    <p className="auth-form__switch">
      <span>{prompt}</span>
      <button
        type="button"
        className="auth-form__link"
        onClick={() => void AppGlobalState.get('router').push(route)}
      >
        {link}
      </button>
    </p>
  );
}
