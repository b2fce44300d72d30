import { useL10n } from '../../../core/l10n/use-l10n';
import { useAppStates } from '../../../core/states/app-states-context';
import { AppCachedNetworkImage } from '../../common/widgets/app-cached-network-image';
import { useThemeBrightness } from '../use-theme-brightness';

const nothing = () => null;

/**
 * The site's logo for the theme's brightness, or the text "Home" when the configuration has none. A
 * logo that is loading or cannot be loaded leaves the title empty rather than showing a placeholder.
 */
export function AppBarLogo() {
  const l10n = useL10n();
  const brightness = useThemeBrightness();
  const config = useAppStates().bootstrapConfigState.appConfig;
  const logo = brightness === 'light' ? config?.appbarLogo : config?.appbarDarkLogo;

  if (logo === null || logo === undefined || logo === '') {
    return <h1 className="app-bar-logo app-bar-logo--text">{l10n.home}</h1>;
  }
  return (
    <h1 className="app-bar-logo">
      <AppCachedNetworkImage
        imageUrl={logo}
        alt={l10n.home}
        height={40}
        fit="contain"
        placeholder={nothing}
        errorWidget={nothing}
        className="app-bar-logo__image"
      />
    </h1>
  );
}
